import { ClubList } from './ClubList';
import { readBoard } from './clubListReader';
import { MemberPanel } from './MemberPanel';
import type { ScreenProps } from '../chrome';
import { requests } from '../service';

/** People of the club (the board, for instance), one tab per person headed by their role. */
export function Members({ route }: ScreenProps<'Members'>) {
  const who = route.params?.who;
  return (
    <ClubList
      route={route}
      request={who === undefined ? null : requests.members(who)}
      read={readBoard}
      testID="members"
      panel={(member) => <MemberPanel member={member} />}
    />
  );
}
