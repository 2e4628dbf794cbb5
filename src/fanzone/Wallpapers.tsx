/*
 * Fetches the wallpaper set and hands each of its groups to a gallery in its own tab. Until the
 * set arrives the layout shows its loading state and no tabs are built. The layout's own scrolling
 * is off because each gallery is a list that scrolls itself.
 */
import { WallpaperGallery } from './WallpaperGallery';
import { readWallpapers } from './wallpaperReader';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { requests, useContent } from '../service';
import { TabbedSections } from '../ui/later';

/**
 * Built once when the module loads, so every render passes the same request object.
 */
const REQUEST = requests.wallpapers();

/** Phone wallpapers in two groups; the set is asked for once and kept. */
export function Wallpapers({ route }: ScreenProps<'Wallpappers'>) {
  const { data: set } = useContent(REQUEST, readWallpapers);
  return (
    <ScreenLayout
      route={route}
      loading={!set}
      quickBar="fixed"
      scroll={false}
      frameTestID="wallpapers"
    >
      {set && (
        <TabbedSections
          sections={[
            {
              key: 'players',
              title: 'PLAYERS',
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
    </ScreenLayout>
  );
}
