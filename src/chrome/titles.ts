// The screen's own title, which the browser shows in its tab and history.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { removeHtmlEntities } from '../text';

/**
 * Gives the screen the title its answer holds (an article's, a match's), or the route's own
 * while there is none.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  const clean = title ? removeHtmlEntities(title).trim() || undefined : undefined;
  useEffect(() => {
    navigation.setOptions({ title: clean });
  }, [navigation, clean]);
}
