import { Platform, StyleSheet } from 'react-native';

import { useShownTitle } from './titles';
import { Text } from '../ui';

/**
 * The screen's first-level heading: its title, for a screen reader's list of headings and its
 * "next heading" jump. The screens draw their title in their own way (a logo, a cover, a tab
 * strip), so this one is read and not seen; the headings the screens draw are second-level.
 */
export function ScreenHeading() {
  const title = useShownTitle();
  if (!title) return null;
  return (
    <Text
      accessibilityRole="header"
      role="heading"
      {...LEVEL_ONE}
      style={styles.unseen}
      testID="screen-heading"
    >
      {title}
    </Text>
  );
}

// The browser reads the level from `aria-level`; the phone's readers know headings of one kind.
const LEVEL_ONE = Platform.OS === 'web' ? ({ 'aria-level': 1 } as object) : {};

const styles = StyleSheet.create({
  // Out of sight but in the page (a screen reader skips what is hidden or has no size).
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0,
  },
});
