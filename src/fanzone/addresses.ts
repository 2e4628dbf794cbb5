import { orderedValues } from '../service';

/**
 * Picture addresses from an answer's list, in the order sent and used unchanged; whatever is not
 * a non-empty text is left out.
 */
export function addressList(value: unknown): string[] {
  return orderedValues(value).filter(
    (item): item is string => typeof item === 'string' && item.trim() !== '',
  );
}
