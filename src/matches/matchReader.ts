// The match document as the service sends it, read once into the match centre's model: both
// sides with their line-ups and figures, the facts of the match, the club's own figures, the
// events of the timeline and the related article. Any key may be missing or of another type;
// only an answer that is not a record gives no match.
import {
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  isRecord,
  num,
  optionalText,
  orderedRecords,
  record,
  records,
  text,
  type JsonRecord,
  ClubTeamId,
} from '../service';

/** A side's entry of `stats`, the texts it shows. */
export interface TeamStats {
  readonly goals: string;
  /** The side's goals in order. */
  readonly scorers: readonly Scorer[];
  readonly red: string;
  readonly yellow: string;
}

export interface Scorer {
  readonly minute: string;
  readonly player: string;
}

export type MarkerKind = 'yellow' | 'red' | 'goal';

/** One player of a line-up, with the markers his side's figures give him. */
export interface LineUpPlayer {
  readonly number: string;
  readonly name: string;
  readonly markers: readonly MarkerKind[];
}

export interface MatchSide {
  readonly name: string;
  /** The logo's address, completed; none when missing. */
  readonly icon?: string;
  readonly formation: string;
  /** The coach, when named. */
  readonly coach?: string;
  /** The starting players group by group; left out when the side sends no starting groups. */
  readonly starting?: readonly LineUpPlayer[];
  readonly bench: readonly LineUpPlayer[];
  /** The side's entry of `stats`, found under its team id. */
  readonly stats?: TeamStats;
}

/** The facts of the match, as its information boxes show them. */
export interface MatchGeneral {
  readonly date: string;
  readonly league: { readonly name: string; readonly icon?: string };
  readonly place: string;
  readonly referees: string;
  readonly weather: { readonly icon?: string; readonly temp: string; readonly txt: string };
}

const FIGURES = [
  'final_attempts',
  'penalty_for',
  'penalty_against',
  'totalsteals',
  'totalsaves',
  'fault_for',
  'fault_against',
  'turnovers',
] as const;

/** The club's own figures for the match (`info.statistics`), as texts. */
export type ClubFigures = { readonly [key in (typeof FIGURES)[number]]: string };

/** What one box of the timeline shows. */
export interface MatchEvent {
  readonly key: string;
  /** The minute line, "45' ΛΕΠΤΟ". */
  readonly minute: string;
  /** The club's own goal: its own label, on the dark club colour. */
  readonly clubGoal: boolean;
  readonly label?: string;
  readonly playerLine?: string;
  /** The player's picture, for the club's own events only. */
  readonly picture?: string;
  readonly comment: string;
}

export interface MatchFeed {
  readonly home: MatchSide;
  readonly away: MatchSide;
  readonly general: MatchGeneral;
  readonly statistics: ClubFigures;
  /** The club's entry of `stats` (under `ClubTeamId`). */
  readonly club?: TeamStats;
  /** The match has figures once the service sends its `stats`. */
  readonly hasStats: boolean;
  /** The events in the order the service gives them; left out when the answer has none. */
  readonly events?: readonly MatchEvent[];
  /** The id of the related article, when the match names one. */
  readonly relatedArticleId?: string;
}

/** The starting groups, in the order they are listed. */
const GROUPS = ['goalkeeper', 'defender', 'midfielder', 'striker'] as const;

const MARKERS: readonly MarkerKind[] = ['yellow', 'red', 'goal'];

/** A count read as a whole number from the start of its text; anything unreadable is zero. */
export function countOf(value: unknown): number {
  const n = parseInt(text(value).trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The markers of one player: one per kind whose count is above zero, in a fixed order. */
export function playerMarkers(players: unknown, playerId: unknown): MarkerKind[] {
  const key = text(playerId);
  if (key === '' || !isRecord(players)) return [];
  const counts = players[key];
  if (!isRecord(counts)) return [];
  return MARKERS.filter((kind) => countOf(counts[kind]) > 0);
}

/** A side's entry of `stats`, found under its team id (190 and "190" are the same id). */
function statsEntry(stats: JsonRecord, teamId: unknown): JsonRecord | undefined {
  if (typeof teamId !== 'number' && typeof teamId !== 'string') return undefined;
  const entry = stats[String(teamId)];
  return isRecord(entry) ? entry : undefined;
}

function readTeamStats(entry: JsonRecord | undefined): TeamStats | undefined {
  if (!entry) return undefined;
  return {
    goals: text(entry.goals),
    scorers: firstOf(records(entry.scorers), LIST_BOUNDS.scorers).map((goal) => ({
      minute: text(goal.minute),
      player: text(goal.player),
    })),
    red: text(entry.red),
    yellow: text(entry.yellow),
  };
}

function readSide(value: unknown, stats: JsonRecord): MatchSide {
  const side = record(value);
  const entry = statsEntry(stats, side.id);
  const players = entry?.players;
  const player = (raw: JsonRecord): LineUpPlayer => ({
    number: text(raw.number),
    name: text(raw.name),
    markers: playerMarkers(players, raw.id),
  });
  const groups = side.starting;
  return {
    name: text(side.name),
    icon: completeImageAddress(side.icon),
    formation: text(side.formation),
    coach: optionalText(side.coach),
    starting: isRecord(groups)
      ? firstOf(
          GROUPS.flatMap((group) => records(groups[group])),
          LIST_BOUNDS.lineUpPlayers,
        ).map(player)
      : undefined,
    bench: firstOf(records(side.bench), LIST_BOUNDS.lineUpPlayers).map(player),
    stats: readTeamStats(entry),
  };
}

function readGeneral(value: unknown): MatchGeneral {
  const general = record(value);
  const league = record(general.league);
  const weather = record(general.weather);
  return {
    date: text(general.date),
    league: { name: text(league.name), icon: completeImageAddress(league.icon) },
    place: text(general.place),
    referees: text(general.referees),
    weather: {
      icon: completeImageAddress(weather.ico),
      temp: text(weather.temp),
      txt: text(weather.txt),
    },
  };
}

function readFigures(value: unknown): ClubFigures {
  const figures = record(value);
  return Object.fromEntries(FIGURES.map((key) => [key, text(figures[key])])) as ClubFigures;
}

const LABELS: Record<number, string> = {
  1: 'ΓΚΟΛ',
  2: 'ΕΥΚΑΙΡΙΑ',
  3: 'ΑΛΛΑΓΗ',
  4: 'ΚΙΤΡΙΝΗ ΚΑΡΤΑ',
  5: 'ΚΟΚΚΙΝΗ ΚΑΡΤΑ',
  6: 'ΚΟΡΝΕΡ',
  7: 'OFFSIDE',
  8: 'ΣΧΟΛΙΟ',
  9: 'ΦΩΤΟΓΡΑΦΙΑ',
  10: 'ΤΕΛΟΣ ΑΓΩΝΑ',
  11: 'ΑΥΤΟΓΚΟΛ',
};

const CLUB_GOAL = 'ΓΚΟΟΟΛ!!!';

/** A player's number or name counts only when present, not empty and not zero. */
function usable(value: unknown): string | undefined {
  const t = text(value).trim();
  if (t === '' || num(t) === 0) return undefined;
  return text(value);
}

/** What one event box shows. */
export function timelineEntry(event: JsonRecord, key: string): MatchEvent {
  const kind = num(event.type_num);
  const own = num(event.player_team_id) === ClubTeamId;
  const clubGoal = own && kind === 1;
  const label = clubGoal ? CLUB_GOAL : kind === undefined ? undefined : LABELS[kind];
  const number = usable(event.player_num);
  const name = usable(event.player_name);
  return {
    key,
    minute: `${text(event.minute)}' ΛΕΠΤΟ`,
    clubGoal,
    label,
    playerLine: number !== undefined && name !== undefined ? `${number}. ${name}` : undefined,
    picture: own ? completeImageAddress(event.player_image) : undefined,
    comment: text(event.comment),
  };
}

export function readMatch(answer: unknown): MatchFeed | undefined {
  if (!isRecord(answer)) return undefined;
  const info = record(answer.info);
  const stats = record(answer.stats);
  const { events } = answer;
  return {
    home: readSide(info.home, stats),
    away: readSide(info.away, stats),
    general: readGeneral(info.general),
    statistics: readFigures(info.statistics),
    club: readTeamStats(statsEntry(stats, ClubTeamId)),
    hasStats: isRecord(answer.stats),
    events:
      Array.isArray(events) || isRecord(events)
        ? firstOf(orderedRecords(events), LIST_BOUNDS.timelineEvents).map((event, index) =>
            timelineEntry(event, String(index)),
          )
        : undefined,
    relatedArticleId: optionalText(record(record(info.general).relart).id),
  };
}
