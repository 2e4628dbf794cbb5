/*
 * Draws promotion cards from an unchecked list of the feed, in two variants that differ only in
 * where a touch leads. `cardsOf` first turns the raw value into records with a complete picture
 * address; both variants then draw the same `PromoCard` and give it their own `onPress`. One opens
 * a web address, the other moves to a screen through the navigation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { go, type Navi, type RouteLike } from '../chrome/navigation';
import { openAddress } from '../platform/links';
import { completeImageAddress, records, text, type JsonRecord } from '../service/read';
import { capitalHeading, removeHtmlEntities } from '../text/normalize';
import { colors } from '../theme';
import { Gradient } from '../ui/Gradient';
import { Text } from '../ui/Text';

export interface ExternalPromosProps {
  /**
   * Typed as unknown because it comes unread; `cardsOf` is the place where it gets a shape.
   */
  extEle: unknown;
  navigation?: Navi;
  route?: RouteLike;
}

export const PROMO_HEIGHT = 420;

interface PromoCardProps {
  card: JsonRecord;
  /**
   * Passed beside the card, since `cardsOf` has already completed it and proved that it is there.
   */
  image: string;
  onPress: () => void;
}

function PromoCard({ card, image, onPress }: PromoCardProps) {
  const title = removeHtmlEntities(text(card.title));
  // An empty button text leaves out the pill and also drops out of the label, so no stray comma is
  // read aloud.
  const button = capitalHeading(text(card.btn));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, button].filter(Boolean).join(', ') || 'Προώθηση'}
      onPress={onPress}
      style={styles.card}
      testID="promo-card"
    >
      <Image
        source={{ uri: image }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="promo-image"
      />
      <Gradient colors={[colors.transparent, colors.black]} style={StyleSheet.absoluteFill} />
      <View style={styles.caption}>
        <Text style={styles.title}>{title}</Text>
        {button !== '' && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{button}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/** The cards of a promotion list that carry a picture, in list order. */
function cardsOf(value: unknown): { card: JsonRecord; image: string }[] {
  // `flatMap` filters and converts in one pass: of three cards whose second has no usable picture,
  // two remain, in their old order.
  return records(value).flatMap((card) => {
    const image = completeImageAddress(card.image);
    return image ? [{ card, image }] : [];
  });
}

/** Promotion cards that lead to web addresses, opened outside the app. */
export function ExternalPromos({ extEle }: ExternalPromosProps) {
  const cards = cardsOf(extEle);
  // Returning before the block is drawn also saves its padding, so an empty list leaves no gap in
  // the feed.
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="external-promos">
      {cards.map(({ card, image }, index) => (
        <PromoCard
          key={index}
          card={card}
          image={image}
          onPress={() => openAddress(text(card.link))}
        />
      ))}
    </View>
  );
}

/** Promotion cards that lead to a screen of the app, named by the card's link. */
export function InternalPromos({ extEle, navigation }: ExternalPromosProps) {
  // Here the link is handed to `go` as it came, without `text`, together with the navigation that
  // `ExternalPromos` does not use.
  const cards = cardsOf(extEle);
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="internal-promos">
      {cards.map(({ card, image }, index) => (
        <PromoCard
          key={index}
          card={card}
          image={image}
          onPress={() => go(navigation, card.link)}
        />
      ))}
    </View>
  );
}

/**
 * The cards have a fixed height because the picture is laid out absolutely and gives them none of
 * its own.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 12 },
  card: {
    height: PROMO_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
    backgroundColor: colors.clubDark,
    justifyContent: 'flex-end',
  },
  caption: { alignItems: 'center', padding: 22 },
  title: {
    color: colors.white,
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 14,
  },
  pill: {
    backgroundColor: colors.accent,
    borderRadius: 24,
    paddingHorizontal: 26,
    paddingVertical: 11,
  },
  pillText: { color: colors.clubDark, fontSize: 15, fontWeight: '800', letterSpacing: 1 },
});
