// What the content service knows the club by: its own team's id in the answers and the name its
// tables give the club.

/** The content service's id of the club's own team. */
export const ClubTeamId = 190;

/** The club's name in the service's tables (a full table marks no row: the name finds it). */
export const CLUB_NAME = 'ΟΡΒΟ';

/** A part of an address the service names: an id or a slug. */
export type Param = string | number;
