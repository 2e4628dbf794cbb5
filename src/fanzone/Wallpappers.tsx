/*
 * Asks for the wallpaper set through useContent, has readWallpapers turn the answer into two
 * address lists, and gives each list a gallery under its own tab. While there is no set, Screen is
 * told it is loading and no tabs are built.
 */
import { WallpaperGallery } from './WallpaperGallery';
import { readWallpapers } from './wallpaperReader';
import type { ScreenProps } from '../chrome/navigation';
import { Screen } from '../chrome/Screen';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { TabbedSections } from '../ui/TabbedSections';

/**
 * Built at module level, so a new render passes useContent the same request object.
 */
const REQUEST = requests.wallpapers();

/** Phone wallpapers in two groups; the set is asked for once and kept. */
export function Wallpappers({ route }: ScreenProps<'Wallpappers'>) {
  const { data: set } = useContent(REQUEST, readWallpapers);
  return (
    <Screen route={route} loading={!set} quickBar="fixed" scroll={false} frameTestID="wallpapers">
      {set && (
        <TabbedSections
          sections={[
            {
              key: 'players',
              title: 'PLAYERS',
              // Handed over as a function, so the gallery element is made when the tabs call it.
              render: () => <WallpaperGallery images={set.players} testID="wallpapers-players" />,
            },
            {
              key: 'abstracts',
              title: 'ABSTRACT',
              render: () => (
                <WallpaperGallery images={set.abstracts} testID="wallpapers-abstracts" />
              ),
            },
          ]}
        />
      )}
    </Screen>
  );
}
