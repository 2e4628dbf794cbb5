import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Banner } from './Banner';
import { CoverSlide } from './CoverSlide';
import { ForAllCarousel } from './ForAllCarousel';
import { MainCarousel } from './MainCarousel';
import { pollOf, PollBlock } from './PollBlock';
import { PostList } from './PostList';
import { ExternalPromos, InternalPromos } from './PromoCards';
import { ShopCarousel } from './ShopCarousel';
import { Sponsors } from './Sponsors';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import { go, type ScreenProps } from '../chrome/navigation';
import { QuickBar } from '../chrome/QuickBar';
import { HomeGamesBlock } from '../matches/HomeGamesBlock';
import { HomeRankingBlock } from '../matches/HomeRankingBlock';
import { recordScreenView } from '../platform/analytics';
import { onNotificationOpened, type OpenedNotification } from '../platform/push';
import { isRecord, record, type JsonRecord } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';
import { afterPaint } from '../ui/afterPaint';

export type FirstPageProps = ScreenProps<'FirstPage'> & {
  tabBarVisible: (visible: boolean) => void;
};

const HOME = requests.home();

/** Where an opened notification leads: `post` wins over `game`. */
export function notificationTarget(
  notification: OpenedNotification,
): ['Post', { postid: unknown }] | ['Game', { gameid: unknown }] | undefined {
  const data = notification.additionalData;
  if (!isRecord(data)) return undefined;
  if ('post' in data) return ['Post', { postid: data.post }];
  if ('game' in data) return ['Game', { gameid: data.game }];
  return undefined;
}

/** A banner slot is drawn only for a banner record. */
function bannerOf(banners: JsonRecord, key: string): JsonRecord | undefined {
  const banner = banners[key];
  return isRecord(banner) ? banner : undefined;
}

/** The home feed: the app's first screen. */
export function FirstPage({ navigation, route, tabBarVisible }: FirstPageProps) {
  const { data, reload } = useContent<JsonRecord>(HOME, {
    // A failed start would leave the app on its start picture for good.
    retryUntilFirstAnswer: true,
    onAnswer: (_answer, reason) => {
      if (reason === 'load') recordScreenView('Firstpage', 'Firstpage');
    },
  });
  const feed = data && isRecord(data) ? data : undefined;

  // Opened notifications are handled here for the whole run.
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });
  useEffect(
    () =>
      onNotificationOpened((notification) => {
        const target = notificationTarget(notification);
        if (target) go(nav.current, target[0], target[1]);
      }),
    [],
  );

  // Each time the feed is drawn the tab bar is shown.
  useEffect(() => {
    if (feed) tabBarVisible(true);
  });

  // A new feed draws what the first screenful shows at once and the blocks below it once that
  // has been painted, so the top of the feed appears without waiting for the whole column.
  const [wholeFeed, setWholeFeed] = useState<JsonRecord | undefined>(undefined);
  useEffect(() => (feed ? afterPaint(() => setWholeFeed(feed)) : undefined), [feed]);

  const refresh = useCallback(() => {
    tabBarVisible(false);
    reload();
  }, [reload, tabBarVisible]);

  if (!feed) return <LoadingView route={route} />;

  const banners = record(feed.banners);
  const banner1 = bannerOf(banners, 'banner1');
  const banner2 = bannerOf(banners, 'banner2');
  const banner3 = bannerOf(banners, 'banner3');
  const banner4 = bannerOf(banners, 'banner4');
  const thePoll = pollOf(feed.poll);
  const block = { navigation, route };

  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView
        style={styles.column}
        // A refresh drops the feed, so the loading view stands in for the spinner: the column is
        // only drawn when no refresh is running.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="home-feed"
      >
        <QuickBar navigation={navigation} />
        <CoverSlide posts={feed.protoselido_new} {...block} />
        <MainCarousel storiesItems={feed.stories} {...block} />
        {banner1 && <Banner banInf={banner1} {...block} />}
        {wholeFeed === feed && (
          <>
            <ExternalPromos extEle={feed.external} {...block} />
            {thePoll && <PollBlock thePoll={thePoll} {...block} />}
            {banner2 && <Banner banInf={banner2} {...block} />}
            <InternalPromos extEle={feed.internal} {...block} />
            <HomeGamesBlock games={feed.matches} {...block} />
            <HomeRankingBlock ranking={feed.ranking} {...block} />
            {banner3 && <Banner banInf={banner3} {...block} />}
            <ShopCarousel shopItems={feed.orvostore} {...block} />
            {banner4 && <Banner banInf={banner4} {...block} />}
            <ForAllCarousel forItems={feed.forall} {...block} />
            <PostList title="ORVO TV" posts={feed.orvotv} hideFirst={false} isTV {...block} />
            <Sponsors sponsorItems={feed.sponsors} {...block} />
          </>
        )}
        <View
          style={{ height: END_SPACE }}
          testID={wholeFeed === feed ? 'home-feed-end' : undefined}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1 },
});
