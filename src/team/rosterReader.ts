// A squad's document, read once: the four positions in the order of the tabs, each with its
// players in the order sent. Other keys of the answer are not read.
import {
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  id,
  record,
  records,
  sameId,
  text,
  ClubTeamId,
  type Param,
} from '../service';

export interface RosterPlayer {
  /** Tells the tiles apart: the player's id, with its place in the list. */
  readonly key: string;
  /** The profile to open; none when the service sent no usable id. */
  readonly id?: Param;
  readonly name: string;
  /** The shirt number as sent; empty when there is none. */
  readonly number: string;
  /** The cut-out picture, its address completed. */
  readonly picture?: string;
}

export type PositionKey = 'goalkeeper' | 'defender' | 'midfielder' | 'striker';

export interface RosterPosition {
  readonly key: PositionKey;
  readonly title: string;
  readonly players: readonly RosterPlayer[];
}

export interface Roster {
  /** Always the four positions, in the order of the tabs. */
  readonly positions: readonly RosterPosition[];
}

/** The four positions of a squad, in the order of the tabs. */
export const POSITIONS: readonly (readonly [PositionKey, string])[] = [
  ['goalkeeper', 'ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ'],
  ['defender', 'ΑΜΥΝΤΙΚΟΙ'],
  ['midfielder', 'ΜΕΣΟΙ'],
  ['striker', 'ΕΠΙΘΕΤΙΚΟΙ'],
];

/** Whether a team is the club's own squad, the only one whose tiles open profiles. */
export function isClubTeam(team: Param | undefined): boolean {
  return sameId(team, ClubTeamId);
}

function rosterPlayer(player: Record<string, unknown>, index: number): RosterPlayer {
  return {
    key: `${text(player.id)}-${index}`,
    id: id(player.id),
    name: text(player.name),
    number: text(player.number),
    picture: completeImageAddress(player.img),
  };
}

/**
 * The roster; never nothing. A team the service knows no players of may come as an empty list,
 * and a missing position is an empty one: four empty tabs then.
 */
export function readRoster(answer: unknown): Roster {
  const roster = record(answer);
  return {
    positions: POSITIONS.map(([key, title]) => ({
      key,
      title,
      players: firstOf(records(roster[key]), LIST_BOUNDS.rosterPlayers).map(rosterPlayer),
    })),
  };
}
