// The match-day programmes as the service sends them, read once: groups in key order, each with
// its covers in key order.
import {
  firstOf,
  LIST_BOUNDS,
  imageAddress,
  isRecord,
  orderedEntries,
  orderedRecords,
  optionalText,
  type JsonRecord,
  titleText,
} from '../service';
import { capitalHeading } from '../text';

/** One programme: its cover, and the document a touch opens (none: the cover is inert). */
export interface Programme {
  readonly image?: string;
  readonly pdf?: string;
}

export interface ProgrammeGroup {
  readonly key: string;
  /** The group's name in capitals without accents, its tab heading. */
  readonly title: string;
  readonly programmes: readonly Programme[];
}

export interface ProgrammesFeed {
  readonly groups: readonly ProgrammeGroup[];
}

function readProgramme(programme: JsonRecord): Programme {
  const pdf = optionalText(programme.pdf)?.trim();
  return { image: imageAddress(programme.image), pdf: pdf === '' ? undefined : pdf };
}

/** Any answer is a collection of groups; entries that are not records are left out. */
export function readProgrammes(answer: unknown): ProgrammesFeed {
  const groups = orderedEntries(answer)
    .filter((entry): entry is [string, JsonRecord] => isRecord(entry[1]))
    .map(([key, group]) => ({
      key,
      title: capitalHeading(titleText(group.name)),
      programmes: firstOf(orderedRecords(group.data), LIST_BOUNDS.programmes).map(readProgramme),
    }));
  return { groups: firstOf(groups, LIST_BOUNDS.programmeGroups) };
}
