import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { openAddress } from '../platform/links';
import {
  imageAddress,
  isRecord,
  orderedEntries,
  orderedRecords,
  optionalText,
  text,
  type JsonRecord,
} from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { capitalHeading } from '../text/normalize';
import { colors, END_SPACE } from '../theme';
import { TabbedSections } from '../ui/TabbedSections';

const PROGRAMMES = requests.programmes();
const GAP = 12;

/** The groups of programmes in key order, each with its covers in key order. */
export function programmeGroups(feed: unknown) {
  return orderedEntries(feed)
    .filter((entry): entry is [string, JsonRecord] => isRecord(entry[1]))
    .map(([key, group]) => ({
      key,
      title: capitalHeading(text(group.name)),
      programmes: orderedRecords(group.data),
    }));
}

function Cover({
  programme,
  width,
  height,
}: {
  programme: JsonRecord;
  width: number;
  height: number;
}) {
  const image = imageAddress(programme.image);
  const pdf = optionalText(programme.pdf)?.trim();
  const picture = (
    <View style={{ width, height }}>
      {image && (
        <Image
          source={{ uri: image }}
          style={{ width, height }}
          resizeMode="contain"
          testID="programme-image"
        />
      )}
    </View>
  );
  if (!pdf) {
    return (
      <View style={styles.cover} testID="programme-cover">
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Άνοιγμα προγράμματος"
      style={styles.cover}
      testID="programme-cover"
      onPress={() => openAddress(pdf)}
    >
      {picture}
    </Pressable>
  );
}

/** The match-day programmes as covers, in tabs by group; a cover opens its document. */
export function MatchPrograms({ navigation, route }: ScreenProps<'MatchPrograms'>) {
  const { width, height } = useWindowDimensions();
  const { data } = useContent<unknown>(PROGRAMMES);
  if (data === undefined) return <LoadingView route={route} />;

  const sections = programmeGroups(data).map((group) => ({
    key: group.key,
    title: group.title,
    render: () => (
      <FlatList
        data={group.programmes}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Cover programme={item} width={width} height={height / 2} />}
        ListFooterComponent={<View style={{ height: END_SPACE }} />}
        testID={`programmes-${group.key}`}
      />
    ),
  }));

  return (
    <View style={styles.root} testID="match-programs">
      <HeaderBar navigation={navigation} route={route} />
      <QuickBar navigation={navigation} />
      <TabbedSections sections={sections} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  cover: { marginBottom: GAP },
});
