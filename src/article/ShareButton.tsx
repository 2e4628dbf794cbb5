import type { StyleProp, ViewStyle } from 'react-native';

import { shareArticle } from './shareArticle';
import { Icon, PressableArea } from '../ui';

export interface ShareButtonProps {
  /** The entry's public address and its title as sent. */
  link: string;
  title: string;
  /** The round ground of the button, which differs on light and dark headers. */
  style: StyleProp<ViewStyle>;
  /** Where the button stands (margins), apart from its drawing. */
  place?: StyleProp<ViewStyle>;
  iconColor: string;
}

/** The round share control beside an entry's date. */
export function ShareButton({ link, title, style, place, iconColor }: ShareButtonProps) {
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel="Κοινοποίηση"
      onPress={() => shareArticle(link, title)}
      drawn={SHARE_SIZE}
      place={place}
      style={style}
    >
      <Icon name="share-social" size={20} color={iconColor} />
    </PressableArea>
  );
}

/** The round ground both headers draw it on. */
const SHARE_SIZE = { width: 38, height: 38 };
