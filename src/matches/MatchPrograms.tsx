/*
 * Fetches the match-day programmes and lays them out as one tab per group, each tab a list of
 * covers. The answer goes through readProgrammes, each group becomes a section with its own render
 * function, and TabbedSections shows them. Until data arrives the sections are empty and the
 * layout is told it is loading.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type Programme, readProgrammes } from './programmesReader';
import type { ScreenProps } from '../chrome';
import { EndSpace, ScreenLayout } from '../chrome';
import { openAddress } from '../platform';
import { requests, useContent } from '../service';
import { onContentHost } from '../settings';
import { space } from '../theme';
import { LazyImage, useColumnSize } from '../ui';
import { TabbedSections } from '../ui/later';

/**
 * Built once outside the component, so each render passes the same request to useContent.
 */
const PROGRAMMES = requests.programmes();

function Cover({
  programme,
  width,
  height,
}: {
  programme: Programme;
  width: number;
  height: number;
}) {
  const { image, pdf } = programme;
  // Shared by both branches below. The outer View has the full size even without an image, so the
  // cover keeps its place in the list.
  const picture = (
    <View style={{ width, height }}>
      {image && (
        <LazyImage
          source={{ uri: image }}
          style={{ width, height }}
          resizeMode="contain"
          testID="programme-image"
        />
      )}
    </View>
  );
  // An empty pdf counts as none, so such a cover is a plain View and is not announced as a link.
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
      // The service may name a document by its path on the club's site.
      onPress={() => openAddress(onContentHost(pdf))}
    >
      {picture}
    </Pressable>
  );
}

/** The match-day programmes as covers, in tabs by group; a cover opens its document. */
export function MatchPrograms({ route }: ScreenProps<'MatchPrograms'>) {
  const { width, height } = useColumnSize();
  const { data } = useContent(PROGRAMMES, readProgrammes);

  // While data is undefined this gives an empty list rather than an error.
  const sections = (data?.groups ?? []).map((group) => ({
    key: group.key,
    title: group.title,
    // Each cover gets half the column's height: 400 for a height of 800. The keys are positions,
    // as the covers carry no key of their own.
    render: () => (
      <FlatList
        data={group.programmes}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Cover programme={item} width={width} height={height / 2} />}
        ListFooterComponent={<EndSpace />}
        testID={`programmes-${group.key}`}
      />
    ),
  }));

  return (
    <ScreenLayout
      route={route}
      loading={!data}
      quickBar="fixed"
      scroll={false}
      testID="match-programs"
    >
      <TabbedSections sections={sections} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ cover: { marginBottom: space.m } });
