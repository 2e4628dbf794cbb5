import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { orderedRecords, text, type JsonRecord } from '../service/read';
import { capitalHeading } from '../text/normalize';
import { colors } from '../theme';
import type { Section } from '../ui/TabbedSections';
import { Text } from '../ui/Text';

/**
 * One tab per entry of a list answer, in list order: keyed by the entry's id (made unique, since
 * the tabs need distinct keys), headed by the given text in unaccented capitals.
 */
export function listSections(
  answer: unknown,
  heading: (entry: JsonRecord) => unknown,
  render: (entry: JsonRecord) => ReactNode,
): Section[] {
  const seen = new Set<string>();
  return orderedRecords(answer).map((entry, index) => {
    let key = text(entry.id) || `entry-${index}`;
    if (seen.has(key)) key = `${key}-${index}`;
    seen.add(key);
    return { key, title: capitalHeading(text(heading(entry))), render: () => render(entry) };
  });
}

/** What a list screen shows when the service sends it an empty list. */
export function EmptyList() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>Δεν υπάρχουν διαθέσιμα στοιχεία.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: colors.white },
  emptyText: { color: colors.grey700, fontSize: 15 },
});
