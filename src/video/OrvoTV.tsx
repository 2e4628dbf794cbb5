/*
 * Shows one page of the club's videos: the route's page number picks the request, and the answer
 * goes to the listing shared with the news archive, with a loading view until there is a record to
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { archiveClass, ArchiveListing, VIDEO_TITLE } from '../news/Archive';
import { recordScreenView } from '../platform/analytics';
import { id, isRecord, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors } from '../theme';

/** The club's videos, page by page, on the video section's dark ground. */
export function OrvoTV({ navigation, route }: ScreenProps<'OrvoTV'>) {
  // When id yields null or undefined for the route's page, page 1 is requested and listed.
  const page = id(route.params?.page) ?? 1;
  const { data } = useContent<JsonRecord>(requests.video(page), {
    onAnswer: (answer) => recordScreenView(VIDEO_TITLE, archiveClass(answer)),
  });
  // Any data that is not a record keeps the loading view up, so ArchiveListing is only ever handed
  // a record.
  if (!isRecord(data)) return <LoadingView route={route} />;
  return (
    <View style={styles.root} testID="orvotv-screen">
      <HeaderBar navigation={navigation} route={route} />
      <ArchiveListing
        answer={data}
        title={VIDEO_TITLE}
        isTV
        page={page}
        target="OrvoTV"
        navigation={navigation}
        route={route}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.grey900 } });
