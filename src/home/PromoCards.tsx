import { Pressable, StyleSheet, View } from 'react-native';

import type { PromoCard as PromoCardModel } from './homeReader';
import { type LinkProps, useLinks, type RouteLike } from '../chrome';
import { openAddress } from '../platform';
import { capitalHeading, removeHtmlEntities } from '../text';
import { colors, space, textStyles } from '../theme';
import { Gradient, LazyImage, Text } from '../ui';

export interface ExternalPromosProps {
  cards: readonly PromoCardModel[];
  route?: RouteLike;
}

export const PROMO_HEIGHT = 420;

interface PromoCardProps {
  card: PromoCardModel;
  /** What a touch does; a card leading to a screen is a link in the browser. None: inert. */
  press: LinkProps | undefined;
}

/** A card that leads nowhere takes no touch and says so. */
const INERT = { disabled: true, accessibilityState: { disabled: true } } as const;

function PromoCard({ card, press }: PromoCardProps) {
  const title = removeHtmlEntities(card.title);
  const button = capitalHeading(card.btn);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, button].filter(Boolean).join(', ') || 'Προώθηση'}
      {...(press ?? INERT)}
      style={styles.card}
      testID="promo-card"
    >
      <LazyImage
        source={{ uri: card.image }}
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

/** Promotion cards that lead to web addresses, opened outside the app. */
export function ExternalPromos({ cards }: ExternalPromosProps) {
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="external-promos">
      {cards.map((card, index) => (
        <PromoCard key={index} card={card} press={{ onPress: () => openAddress(card.link) }} />
      ))}
    </View>
  );
}

/**
 * Promotion cards that lead to a screen of the app, named by the card's link (without
 * parameters); a name the route table does not know, or a route that cannot open without
 * parameters, leaves the card inert.
 */
export function InternalPromos({ cards }: ExternalPromosProps) {
  const links = useLinks();
  if (cards.length === 0) return null;
  return (
    <View style={styles.block} testID="internal-promos">
      {cards.map((card, index) => (
        <PromoCard key={index} card={card} press={links.service(card.link)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: space.m },
  card: {
    height: PROMO_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: space.m,
    backgroundColor: colors.clubDark,
    justifyContent: 'flex-end',
  },
  caption: { alignItems: 'center', padding: space.xl },
  title: {
    color: colors.white,
    ...textStyles.headline,
    textAlign: 'center',
    marginBottom: space.m,
  },
  pill: {
    backgroundColor: colors.accent,
    borderRadius: 24,
    paddingHorizontal: space.xxl,
    paddingVertical: space.m,
  },
  pillText: {
    color: colors.clubDark,
    ...textStyles.label,
  },
});
