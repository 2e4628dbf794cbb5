// A poll as the home feed sends it and as a vote returns it, read once; and the phone's record of
// the polls it voted in.
import {
  type Param,
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  id,
  isRecord,
  num,
  optionalText,
  records,
  type JsonRecord,
  titleText,
} from '../service';

export interface PollOption {
  readonly title: string;
  /** Sent as the vote's `choice_index`; an answer without one cannot be chosen. */
  readonly index?: Param;
  readonly score?: number;
}

export interface Poll {
  readonly pollid: Param;
  readonly title: string;
  readonly image?: string;
  readonly options: readonly PollOption[];
  readonly sumScore?: number;
}

/**
 * The poll of a value, if any: a poll record, or the first element of a non-empty list, as long
 * as it names its poll (a `pollid` that is a number or a non-empty text). An empty list, an empty
 * record or `false` mean that no poll runs.
 */
export function readPoll(value: unknown): Poll | undefined {
  const candidate = Array.isArray(value) ? value[0] : value;
  if (!isRecord(candidate) || optionalText(candidate.pollid) === undefined) return undefined;
  const pollid = id(candidate.pollid);
  if (pollid === undefined) return undefined;
  return {
    pollid,
    title: titleText(candidate.title),
    image: completeImageAddress(candidate.image),
    options: firstOf(records(candidate.options), LIST_BOUNDS.choices).map((option) => ({
      title: titleText(option.poll_title),
      index: id(option.poll_index),
      score: num(option.poll_score),
    })),
    sumScore: num(candidate.sum_score),
  };
}

/** The stored choices: anything that is not a JSON object reads as none at all. */
export function decodeChoices(stored: string): JsonRecord {
  try {
    const decoded: unknown = JSON.parse(stored);
    return isRecord(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** An answer's share of the votes in whole percent, the fraction dropped; 0 when nobody voted. */
export function percentOf(score: unknown, sum: unknown): number {
  const votes = num(score) ?? 0;
  const total = num(sum) ?? 0;
  if (total <= 0 || votes <= 0) return 0;
  // Multiplying first keeps exact quotients exact (29 of 100 is 29, not 28.999...).
  return Math.trunc((votes * 100) / total);
}
