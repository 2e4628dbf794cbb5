import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fanzonePictures } from './pictures';
import { HeaderBar } from '../chrome/HeaderBar';
import { go, type ScreenProps } from '../chrome/navigation';
import type { RouteName } from '../chrome/routes';
import { colors, END_SPACE } from '../theme';

export interface FanZoneEntry {
  picture: keyof typeof fanzonePictures;
  route: RouteName;
  fancat?: string;
  label: string;
}

/** The doors of the fan zone, in the order they are shown. */
export const FAN_ZONE_ENTRIES: readonly FanZoneEntry[] = [
  {
    picture: 'orvotrivia',
    route: 'FanArchive',
    fancat: 'orvo-trivia',
    label: 'Κουίζ ORVO TRIVIA',
  },
  {
    picture: 'followclues',
    route: 'FanArchive',
    fancat: 'follow-the-clues',
    label: 'Κουίζ FOLLOW THE CLUES',
  },
  { picture: 'guesswho', route: 'FanArchive', fancat: 'guess-who', label: 'Κουίζ GUESS WHO' },
  { picture: 'orvoshirts', route: 'OrvoShirts', label: 'Φτιάξε τη φανέλα σου' },
  { picture: 'wallpappers', route: 'Wallpappers', label: 'Ταπετσαρίες κινητού' },
  { picture: 'stickers', route: 'Stickers', label: 'Αυτοκόλλητα' },
];

const SIDE = 30;

/** The fan zone's landing: six picture buttons. */
export function Funzone({ navigation, route }: ScreenProps<'Funzone'>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * SIDE;
  const height = (width * 565) / 1126;
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView>
        {FAN_ZONE_ENTRIES.map((entry) => (
          <Pressable
            key={entry.picture}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            onPress={() =>
              go(navigation, entry.route, entry.fancat ? { fancat: entry.fancat } : undefined)
            }
            style={styles.entry}
          >
            <Image
              source={fanzonePictures[entry.picture]}
              style={[styles.picture, { width, height }]}
              resizeMode="cover"
            />
          </Pressable>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  entry: { marginHorizontal: SIDE, marginVertical: SIDE },
  picture: { borderRadius: 8 },
  end: { height: END_SPACE },
});
