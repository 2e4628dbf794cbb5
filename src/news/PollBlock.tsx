import type { Navi, RouteLike } from '../app/navigation';

export interface PollBlockProps {
  thePoll: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

/** Home feed block; drawn once its own work lands. */
export function PollBlock(_props: PollBlockProps) {
  return null;
}

/**
 * The poll the feed carries, if any: a poll record, or the first element of a non-empty list.
 */
export function pollOf(value: unknown): Record<string, unknown> | undefined {
  const candidate = Array.isArray(value) ? value[0] : value;
  if (candidate === null || typeof candidate !== 'object' || Array.isArray(candidate))
    return undefined;
  return candidate as Record<string, unknown>;
}
