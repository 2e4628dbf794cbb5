import { StyleSheet, View } from 'react-native';

import { EmptyList, listSections } from './listSections';
import { MemberPanel } from './MemberPanel';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { id } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors } from '../theme';
import { TabbedSections } from '../ui/TabbedSections';

/** People of the club (the board, for instance), one tab per person headed by their role. */
export function Members({ navigation, route }: ScreenProps<'Members'>) {
  const who = id(route.params?.who);
  const { data } = useContent<unknown>(who === undefined ? null : requests.members(who));
  if (data === undefined) return <LoadingView route={route} />;

  const sections = listSections(
    data,
    (member) => member.title,
    (member) => <MemberPanel member={member} />,
  );
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <QuickBar navigation={navigation} />
      {sections.length > 0 ? (
        <TabbedSections testID="members" sections={sections} />
      ) : (
        <EmptyList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
