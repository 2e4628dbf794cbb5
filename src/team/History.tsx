import { StyleSheet, View } from 'react-native';

import { HistoryPanel } from './HistoryPanel';
import { EmptyList, listSections } from './listSections';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { id } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors } from '../theme';
import { TabbedSections } from '../ui/TabbedSections';

/** The club's history in chapters, one tab per chapter. */
export function History({ navigation, route }: ScreenProps<'History'>) {
  const which = id(route.params?.which);
  const { data } = useContent<unknown>(which === undefined ? null : requests.history(which));
  if (data === undefined) return <LoadingView route={route} />;

  const sections = listSections(
    data,
    (chapter) => chapter.tab_title,
    (chapter) => <HistoryPanel history={chapter} />,
  );
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <QuickBar navigation={navigation} />
      {sections.length > 0 ? (
        <TabbedSections testID="history" sections={sections} />
      ) : (
        <EmptyList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
