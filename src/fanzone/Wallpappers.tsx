import { StyleSheet, View } from 'react-native';

import { addressList } from './addresses';
import { WallpaperGallery } from './WallpaperGallery';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { record } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors } from '../theme';
import { TabbedSections } from '../ui/TabbedSections';

const REQUEST = requests.wallpapers();

/** Phone wallpapers in two groups; the set is asked for once and kept. */
export function Wallpappers({ navigation, route }: ScreenProps<'Wallpappers'>) {
  const { data } = useContent<unknown>(REQUEST);
  if (data === undefined) return <LoadingView route={route} />;
  const set = record(data);
  const players = addressList(set.players);
  const abstracts = addressList(set.abstracts);
  return (
    <View style={styles.root} testID="wallpapers">
      <HeaderBar navigation={navigation} route={route} />
      <QuickBar navigation={navigation} route={route} />
      <TabbedSections
        sections={[
          {
            key: 'players',
            title: 'PLAYERS',
            render: () => <WallpaperGallery images={players} testID="wallpapers-players" />,
          },
          {
            key: 'abstracts',
            title: 'ABSTRACT',
            render: () => <WallpaperGallery images={abstracts} testID="wallpapers-abstracts" />,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
