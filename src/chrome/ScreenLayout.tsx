import type { ComponentRef, ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { LoadingView } from './LoadingView';
import type { RouteLike } from './navigation';
import { QuickBar } from './QuickBar';
import { ScreenHeading } from './ScreenHeading';
import { type ColorRole, colors, END_SPACE } from '../theme';
import { useColumnSize } from '../ui';

export interface ScreenLayoutProps {
  route?: RouteLike;
  /** While true (no model yet) the loading view stands in for the whole screen. */
  loading?: boolean;
  /** The header bar on top; on by default. */
  header?: boolean;
  /** The quick bar: fixed under the header, or the first thing in the scrolling column. */
  quickBar?: 'fixed' | 'scrolls';
  /**
   * A scrolling column that ends with the end space (the default), or the rest of the window
   * for content that scrolls on its own (lists, tabs, web views).
   */
  scroll?: boolean;
  /** The screen's ground. */
  background?: ColorRole;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollRef?: Ref<ComponentRef<typeof ScrollView>>;
  /** Test id of the scrolling column, and of its end space. */
  testID?: string;
  endTestID?: string;
  /** Test id of the whole frame (header, quick bar and column). */
  frameTestID?: string;
  children?: ReactNode;
}

/** Every scrolled screen and list ends with this blank space. */
export function EndSpace({ testID }: { testID?: string }) {
  return <View style={styles.end} testID={testID} />;
}

/** The layout of every screen: header bar, quick bar, loading view, scrolling column, ground. */
export function ScreenLayout({
  route,
  loading = false,
  header = true,
  quickBar,
  scroll = true,
  background = 'white',
  refreshControl,
  scrollRef,
  testID,
  endTestID,
  frameTestID,
  children,
}: ScreenLayoutProps) {
  const { width, desktop } = useColumnSize();
  if (loading) return <LoadingView route={route} />;
  const ground = { backgroundColor: colors[background] };
  const quick = <QuickBar reach={quickBar === 'scrolls' ? 'below' : 'above'} />;
  // On the desktop site a screen is drawn in the page, centred in the window on its ground.
  const page = desktop ? { width, alignSelf: 'center' as const } : undefined;
  const content = page ? <View style={page}>{children}</View> : children;
  return (
    <View style={[styles.root, ground]} testID={frameTestID}>
      {header && <HeaderBar route={route} />}
      {quickBar === 'fixed' && quick}
      {/* The screen's own content, the one main part of the page (header and bars stand apart). */}
      <View style={styles.fill} role="main" testID="screen-main">
        <ScreenHeading />
        {scroll ? (
          <ScrollView
            ref={scrollRef}
            style={[styles.fill, ground]}
            refreshControl={refreshControl}
            testID={testID}
          >
            {quickBar === 'scrolls' && quick}
            {content}
            <EndSpace testID={endTestID} />
          </ScrollView>
        ) : (
          <View style={[styles.fill, page]} testID={testID}>
            {quickBar === 'scrolls' && quick}
            {children}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  end: { height: END_SPACE },
});
