import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeSide, awaySide, type MatchFeed, MatchTabs } from './MatchTabs';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { recordScreenView } from '../platform/analytics';
import { id, isRecord, text } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors } from '../theme';

/** The analytics screen class of a match: "home - away". */
export function matchScreenClass(game: MatchFeed): string {
  return `${text(homeSide(game).name)} - ${text(awaySide(game).name)}`;
}

/** The match centre: one match, its timeline, score, figures, line-ups and article. */
export function Game({ navigation, route }: ScreenProps<'Game'>) {
  const gameid = id(route.params?.gameid);
  const request = useMemo(() => (gameid === undefined ? null : requests.game(gameid)), [gameid]);
  const { data, reload } = useContent<MatchFeed>(request, {
    onAnswer: (answer, reason) => {
      // A screen view for the first load of a match only, never for a pull-to-refresh.
      if (reason === 'load' && isRecord(answer))
        recordScreenView('Match', matchScreenClass(answer));
    },
  });
  const pullRefresh = useCallback(() => reload(), [reload]);

  if (!data || !isRecord(data)) return <LoadingView />;
  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <QuickBar navigation={navigation} />
      <MatchTabs game={data} navigation={navigation} route={route} pullRefresh={pullRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
