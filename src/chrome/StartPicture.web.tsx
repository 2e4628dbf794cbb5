import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef } from './navigation';
import { dropStartCover } from './startCover';
import { AssetImage } from '../ui';

const loadingPicture = require('../images/loading.jpg');

/** The page's own copy of the picture, drawn before any script ran (public/index.html). */
function pageStartPicture(): { remove: () => void } | null {
  return typeof document === 'undefined' ? null : document.getElementById('start');
}

/**
 * The home feed's loading picture. At start the page already shows it over the whole window, so
 * the app draws nothing of its own and takes the page's away when the loading view goes (in the
 * same commit as the feed, so nothing flashes between them), or as soon as another screen is
 * shown (an opened notification) so the page's picture never covers it. Later loadings draw the
 * picture themselves.
 */
export function StartPicture() {
  const [page, setPage] = useState(pageStartPicture);
  useLayoutEffect(() => (page ? () => page.remove() : undefined), [page]);
  useEffect(() => {
    if (!page) return undefined;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === 'FirstPage') return;
      setPage(null);
      dropStartCover();
    });
  }, [page]);
  if (page) return null;
  return <AssetImage source={loadingPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />;
}
