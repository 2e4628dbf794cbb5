import { useEffect, useMemo, useRef } from 'react';
import { Platform, type PressableProps } from 'react-native';

export type TabAccessibility = Pick<
  PressableProps,
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'aria-selected'
  | 'tabIndex'
>;

const WEB = Platform.OS === 'web';

/**
 * What marks a touchable as one tab of a tab list, selected or not. The browser build ignores
 * `accessibilityState`, so there the selection is also given as `aria-selected`; and only the
 * selected tab is in the keyboard's Tab order (the arrows move along the list: `tabListKeys`).
 */
export function tabAccessibility(label: string, selected: boolean): TabAccessibility {
  return {
    role: 'tab',
    accessibilityRole: 'tab',
    accessibilityLabel: label,
    accessibilityState: { selected },
    'aria-selected': WEB ? selected : undefined,
    tabIndex: WEB ? (selected ? 0 : -1) : undefined,
  };
}

/** The tab a key moves to from tab `from` of `count`; undefined for the other keys. */
export function tabAfterKey(key: string, from: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * The keyboard of a tab list in the browser, for the element with role "tablist": the left and
 * right arrows select the tab beside the focused one (round the ends), Home and End the first
 * and the last, and the focus follows the selection. The phone's readers move by their own
 * gestures, so there it gives nothing.
 */
export function useTabListKeys(select: (index: number) => void): object {
  // The latest selection callback, read when a key comes (not while drawing).
  const latest = useRef(select);
  useEffect(() => {
    latest.current = select;
  });
  return useMemo(() => {
    if (!WEB) return {};
    return {
      onKeyDown: (event: KeyEvent) => {
        const list = event.currentTarget as HTMLElement;
        const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
        const from = tabs.findIndex((tab) => tab.contains(event.target as Node));
        if (from < 0) return;
        const next = tabAfterKey(event.key ?? event.nativeEvent?.key ?? '', from, tabs.length);
        if (next === undefined) return;
        event.preventDefault();
        latest.current(next);
        tabs[next]?.focus();
      },
    };
  }, []);
}

/**
 * For the texts inside a control whose label already holds them all. A phone's reader takes such
 * a control as one element and reads its label alone; the browser would also show the texts to
 * assistive technology, joined without a space ("ΠεύκηςΜε"), a name that no longer matches what
 * the label says. Hidden from it there, they are seen and not read twice.
 */
export const READ_IN_LABEL = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : {};
