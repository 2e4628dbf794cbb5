import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClubListEntry } from './clubListReader';
import type { RouteLike } from '../chrome';
import { ScreenLayout } from '../chrome';
import { type ContentRequest, type Reader, useContent } from '../service';
import { colors, fontSizes } from '../theme';
import { Text } from '../ui';
import { TabbedSections } from '../ui/later';

export interface ClubListProps<T extends ClubListEntry> {
  route: RouteLike;
  /** None while the route names no list: the loading view stays. */
  request: ContentRequest | null;
  read: Reader<readonly T[]>;
  testID: string;
  /** The page of one tab. */
  panel: (entry: T) => ReactNode;
}

/**
 * A screen of the club's people or history: header and quick bar over one tab per entry, back
 * on the first tab for every new list; a few words instead when the list is empty.
 */
export function ClubList<T extends ClubListEntry>({
  route,
  request,
  read,
  testID,
  panel,
}: ClubListProps<T>) {
  const { data } = useContent(request, read);
  return (
    <ScreenLayout route={route} loading={!data} quickBar="fixed" scroll={false}>
      {data &&
        (data.length > 0 ? (
          <TabbedSections
            testID={testID}
            sections={data.map((entry) => ({
              key: entry.key,
              title: entry.heading,
              render: () => panel(entry),
            }))}
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Δεν υπάρχουν διαθέσιμα στοιχεία.</Text>
          </View>
        ))}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: colors.white },
  emptyText: { color: colors.grey700, fontSize: fontSizes.body },
});
