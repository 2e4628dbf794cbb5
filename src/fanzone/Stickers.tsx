import { StyleSheet, View } from 'react-native';

import { addressList } from './addresses';
import { StickerGrid } from './StickerGrid';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors } from '../theme';

const REQUEST = requests.stickers();

/** The club's stickers, to send on; the list is asked for once and kept. */
export function Stickers({ navigation, route }: ScreenProps<'Stickers'>) {
  const { data } = useContent<unknown>(REQUEST);
  if (data === undefined) return <LoadingView route={route} />;
  const images = addressList(data);
  return (
    <View style={styles.root} testID="stickers">
      <HeaderBar navigation={navigation} route={route} />
      <QuickBar navigation={navigation} route={route} />
      <StickerGrid images={images} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
