import { Platform, type PressableProps } from 'react-native';

export type TabAccessibility = Pick<
  PressableProps,
  'role' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-selected'
>;

/**
 * What marks a touchable as one tab of a tab list, selected or not. The browser build ignores
 * `accessibilityState`, so there the selection is also given as `aria-selected`.
 */
export function tabAccessibility(label: string, selected: boolean): TabAccessibility {
  return {
    role: 'tab',
    accessibilityRole: 'tab',
    accessibilityLabel: label,
    accessibilityState: { selected },
    'aria-selected': Platform.OS === 'web' ? selected : undefined,
  };
}
