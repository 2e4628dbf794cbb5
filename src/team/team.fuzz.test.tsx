// The squad and club screens under answers of another shape: the club's roster and another
// team's, a player profile with statistics, the board and the history.
import { History } from './History';
import { Members } from './Members';
import { Player } from './Player';
import { Players } from './Players';
import { ClubTeamId } from '../service';
import { fuzzScreen, sampleAnswer } from '../testing/fuzz';
import { fakeNavigation, fakeRoute } from '../testing/navigation';

const props = (name: string, params?: object) => ({
  navigation: fakeNavigation() as never,
  route: fakeRoute(name, params) as never,
});

fuzzScreen('Club roster', {
  element: () => <Players {...props('Players', { team: ClubTeamId })} />,
  base: sampleAnswer({ page: 'roster', what: String(ClubTeamId) }),
  optional: ['*.*.img', '*.*.number'],
});

fuzzScreen('Player profile', {
  element: () => <Player {...props('Player', { player_id: 1101 })} />,
  base: sampleAnswer({ page: 'player', playid: '1101' }),
  optional: ['image', 'bio', 'player_stat.*.*'],
});

fuzzScreen('Board members', {
  element: () => <Members {...props('Members', { who: 'ds' })} />,
  base: sampleAnswer({ page: 'members', who: 'ds' }),
  optional: ['*.img'],
});

fuzzScreen('History', {
  element: () => <History {...props('History', { which: 1 })} />,
  base: sampleAnswer({ page: 'history', witch: '1' }),
  optional: ['*.image'],
});
