/*
 * Joins the history request, its reader and its panel to ClubList, which handles loading, the
 * empty list and the tabs.
 */
import { ClubList } from './ClubList';
import { readHistory } from './clubListReader';
import { HistoryPanel } from './HistoryPanel';
import type { ScreenProps } from '../chrome';
import { requests } from '../service';

/** The club's history in chapters, one tab per chapter. */
export function History({ route }: ScreenProps<'History'>) {
  // Just undefined means that no list is named; a 0 or an empty string would still make a request.
  const which = route.params?.which;
  return (
    <ClubList
      route={route}
      request={which === undefined ? null : requests.history(which)}
      read={readHistory}
      testID="history"
      panel={(chapter) => <HistoryPanel history={chapter} />}
    />
  );
}
