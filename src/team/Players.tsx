import { StyleSheet, View } from 'react-native';

import { RosterTiles } from './RosterTiles';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { ClubTeamId } from '../chrome/routes';
import { id, record, records, sameId, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors } from '../theme';
import { TabbedSections } from '../ui/TabbedSections';

/** The four positions of a squad, in the order of the tabs. */
export const POSITIONS = [
  ['goalkeeper', 'ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ'],
  ['defender', 'ΑΜΥΝΤΙΚΟΙ'],
  ['midfielder', 'ΜΕΣΟΙ'],
  ['striker', 'ΕΠΙΘΕΤΙΚΟΙ'],
] as const;

/** A team's squad by position. Only the club's own squad leads on to player profiles. */
export function Players({ navigation, route }: ScreenProps<'Players'>) {
  const team = id(route.params?.team);
  const { data } = useContent<unknown>(team === undefined ? null : requests.roster(team));
  if (data === undefined) return <LoadingView route={route} />;

  // A team the service knows no players of may come as an empty list: four empty tabs then.
  const roster: JsonRecord = record(data);
  const isMen = sameId(team, ClubTeamId);
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <QuickBar navigation={navigation} />
      <TabbedSections
        testID="roster"
        sections={POSITIONS.map(([key, title]) => ({
          key,
          title,
          render: () => (
            <RosterTiles players={records(roster[key])} isMen={isMen} navigation={navigation} />
          ),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.grey100 } });
