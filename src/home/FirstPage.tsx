import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { Banner } from './Banner';
import { CoverSlide } from './CoverSlide';
import { DesktopFeed } from './DesktopFeed';
import { ForAllCarousel } from './ForAllCarousel';
import { HomeGamesBlock } from './HomeGamesBlock';
import { HomeRankingBlock } from './HomeRankingBlock';
import { type HomeBlock, type HomeFeed, notificationTarget, readHomeFeed } from './homeReader';
import { MainCarousel } from './MainCarousel';
import { PollBlock } from './PollBlock';
import { ExternalPromos, InternalPromos } from './PromoCards';
import { ShopCarousel } from './ShopCarousel';
import { Sponsors } from './Sponsors';
import {
  dropStartCover,
  goTo,
  type RouteLike,
  type ScreenProps,
  useServiceTarget,
} from '../chrome';
import { ScreenLayout } from '../chrome';
import { PostList } from '../news';
import { askNotificationPermissionOnce, onNotificationOpened, recordScreenView } from '../platform';
import { requests, useContent } from '../service';
import { afterPaint, useColumnSize } from '../ui';

export type FirstPageProps = ScreenProps<'FirstPage'> & {
  tabBarVisible: (visible: boolean) => void;
};

const HOME = requests.home();

// Opened notifications are read with the feed's other outside input.
export { notificationTarget } from './homeReader';

/**
 * One block of the feed, given the screen's route. Drawn again only when its block or the route
 * changes: the feed's later drawings (the blocks below the first screenful, the tab bar shown)
 * leave the blocks already drawn as they are.
 */
const FeedBlock = memo(function FeedBlock({
  block,
  route,
}: {
  block: HomeBlock;
  route: RouteLike;
}) {
  const nav = { route };
  switch (block.kind) {
    case 'cover':
      return <CoverSlide cover={block.cover} {...nav} />;
    case 'stories':
      return <MainCarousel stories={block.stories} {...nav} />;
    case 'banner':
      return <Banner banner={block.banner} {...nav} />;
    case 'externalPromos':
      return <ExternalPromos cards={block.cards} {...nav} />;
    case 'poll':
      return <PollBlock poll={block.poll} {...nav} />;
    case 'internalPromos':
      return <InternalPromos cards={block.cards} {...nav} />;
    case 'games':
      return <HomeGamesBlock games={block.games} {...nav} />;
    case 'ranking':
      return <HomeRankingBlock ranking={block.ranking} {...nav} />;
    case 'shop':
      return <ShopCarousel shopItems={block.items} {...nav} />;
    case 'forAll':
      return <ForAllCarousel forItems={block.items} {...nav} />;
    case 'videos':
      return <PostList title="ORVO TV" posts={block.posts} hideFirst={false} videos {...nav} />;
    case 'sponsors':
      return <Sponsors sponsorItems={block.logos} {...nav} />;
  }
});

/** The home feed: the app's first screen. */
export function FirstPage({ navigation, route, tabBarVisible }: FirstPageProps) {
  const { desktop } = useColumnSize();
  const { data: feed, reload } = useContent(HOME, readHomeFeed, {
    // A failed start would leave the app on its start picture for good.
    retryUntilFirstAnswer: true,
    onAnswer: (_feed, reason) => {
      if (reason === 'load') recordScreenView('Firstpage', 'Firstpage');
    },
    // The page drew the feed's cover from the same answer before the app ran (public/index.html);
    // an answer the app refuses (over the size limit) or cannot read leaves the loading view,
    // which that cover must not stand over.
    onFailure: dropStartCover,
  });

  // The feed's own cover slide takes the page's cover over (CoverSlide); a feed drawn without
  // one has nothing to take it over, and it goes as the feed is drawn.
  useEffect(() => {
    if (feed && feed.top[0]?.kind !== 'cover') dropStartCover();
  }, [feed]);

  // Opened notifications are handled here for the whole run.
  const nav = useRef(navigation);
  const serviceTarget = useServiceTarget();
  const targetOf = useRef(serviceTarget);
  useEffect(() => {
    nav.current = navigation;
    targetOf.current = serviceTarget;
  });
  useEffect(
    () =>
      onNotificationOpened((notification) => {
        const target = notificationTarget(notification);
        // The id is the notification's own, passed on as it came; without one nothing opens.
        if (target) goTo(nav.current, targetOf.current(target[0], target[1]));
      }),
    [],
  );

  // Each time the feed is drawn the tab bar is shown (as a transition: showing it draws the
  // whole frame again, the feed with it, and that need not be one long task).
  useEffect(() => {
    if (feed) startTransition(() => tabBarVisible(true));
    if (feed) askNotificationPermissionOnce();
  });

  // A new feed draws what the first screenful shows at once and the blocks below it once that
  // has been painted, so the top of the feed appears without waiting for the whole column. The
  // blocks below are drawn as a transition: React draws them in slices between which the page
  // answers touches, instead of in one long task.
  const [wholeFeed, setWholeFeed] = useState<HomeFeed | undefined>(undefined);
  useEffect(
    () => (feed ? afterPaint(() => startTransition(() => setWholeFeed(feed))) : undefined),
    [feed],
  );

  const refresh = useCallback(() => {
    tabBarVisible(false);
    reload();
  }, [reload, tabBarVisible]);

  const whole = feed !== undefined && wholeFeed === feed;
  const drawn = feed ? (whole ? [...feed.top, ...feed.below] : feed.top) : [];
  return (
    <ScreenLayout
      route={route}
      loading={!feed}
      quickBar="scrolls"
      // A refresh drops the feed, so the loading view stands in for the spinner: the column is
      // only drawn when no refresh is running.
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      testID="home-feed"
      endTestID={whole ? 'home-feed-end' : undefined}
    >
      {desktop ? (
        <DesktopFeed blocks={drawn} draw={(block) => <FeedBlock block={block} route={route} />} />
      ) : (
        drawn.map((block, index) => (
          <FeedBlock key={`${block.kind}-${index}`} block={block} route={route} />
        ))
      )}
    </ScreenLayout>
  );
}
