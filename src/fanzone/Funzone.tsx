import { Pressable, StyleSheet, View } from 'react-native';

import { fanzonePictures } from './pictures';
import { useLinks, type RouteTarget, type ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { AssetImage, useColumnSize } from '../ui';

export interface FanZoneEntry {
  picture: keyof typeof fanzonePictures;
  /** The screen the entry opens: a quiz category's archive with its slug, or a keepsake. */
  target: RouteTarget;
  label: string;
}

/** The doors of the fan zone, in the order they are shown. */
export const FAN_ZONE_ENTRIES: readonly FanZoneEntry[] = [
  {
    picture: 'orvotrivia',
    target: { name: 'FanArchive', params: { fancat: 'orvo-trivia' } },
    label: 'Κουίζ ORVO TRIVIA',
  },
  {
    picture: 'followclues',
    target: { name: 'FanArchive', params: { fancat: 'follow-the-clues' } },
    label: 'Κουίζ FOLLOW THE CLUES',
  },
  {
    picture: 'guesswho',
    target: { name: 'FanArchive', params: { fancat: 'guess-who' } },
    label: 'Κουίζ GUESS WHO',
  },
  {
    picture: 'orvoshirts',
    target: { name: 'OrvoShirts', params: undefined },
    label: 'Φτιάξε τη φανέλα σου',
  },
  {
    picture: 'wallpappers',
    target: { name: 'Wallpappers', params: undefined },
    label: 'Ταπετσαρίες κινητού',
  },
  { picture: 'stickers', target: { name: 'Stickers', params: undefined }, label: 'Αυτοκόλλητα' },
];

/** The banners' distance from the window's sides and from each other. */
const SIDE = 30;

/** The fan zone's landing: six picture buttons. */
export function Funzone({ route }: ScreenProps<'Funzone'>) {
  const links = useLinks();
  const { width: columnWidth, wide } = useColumnSize();
  // Two to a row in the wide column, half the distance from each neighbour and side.
  const width = wide ? (columnWidth - 6 * (SIDE / 2)) / 2 : columnWidth - 2 * SIDE;
  const height = (width * 565) / 1126;
  return (
    <ScreenLayout route={route}>
      <View style={wide ? styles.grid : undefined} testID="funzone-entries">
        {FAN_ZONE_ENTRIES.map((entry) => (
          <Pressable
            key={entry.picture}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            {...links.target(entry.target)}
            style={wide ? styles.gridEntry : styles.entry}
          >
            <AssetImage
              source={fanzonePictures[entry.picture]}
              style={[styles.picture, { width, height }]}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  entry: { marginHorizontal: SIDE, marginVertical: SIDE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: SIDE / 2 },
  gridEntry: { margin: SIDE / 2 },
  picture: { borderRadius: 8 },
});
