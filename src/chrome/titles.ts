// The screen's own title, which the browser shows in its tab and history, and which the screen's
// first-level heading reads out to assistive technology.
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';

import { removeHtmlEntities } from '../text';

interface ScreenTitle {
  /** The route's own title (the registry's), until the answer gives one. */
  fallback: string;
  own: string | undefined;
  setOwn: (title: string | undefined) => void;
}

const ScreenTitleContext = createContext<ScreenTitle | null>(null);

/** Holds a screen's title for its heading: the answer's, else the route's `fallback`. */
export function ScreenTitleFrame({
  fallback,
  children,
}: {
  fallback: string;
  children: ReactNode;
}) {
  const [own, setOwn] = useState<string | undefined>(undefined);
  return createElement(ScreenTitleContext.Provider, { value: { fallback, own, setOwn } }, children);
}

/** The title the screen's heading shows: its answer's, else its route's; empty outside a frame. */
export function useShownTitle(): string {
  const frame = useContext(ScreenTitleContext);
  return frame ? (frame.own ?? frame.fallback) : '';
}

/**
 * Gives the screen the title its answer holds (an article's, a match's), or the route's own
 * while there is none.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useNavigation();
  const setOwn = useContext(ScreenTitleContext)?.setOwn;
  const clean = title ? removeHtmlEntities(title).trim() || undefined : undefined;
  useEffect(() => {
    navigation.setOptions({ title: clean });
    setOwn?.(clean);
  }, [navigation, clean, setOwn]);
}
