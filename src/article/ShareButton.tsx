import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { shareArticle } from './shareArticle';
import { Icon } from '../ui';

export interface ShareButtonProps {
  /** The entry's public address and its title as sent. */
  link: string;
  title: string;
  /** The round ground of the button, which differs on light and dark headers. */
  style: StyleProp<ViewStyle>;
  iconColor: string;
}

/** The round share control beside an entry's date. */
export function ShareButton({ link, title, style, iconColor }: ShareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Κοινοποίηση"
      onPress={() => shareArticle(link, title)}
      hitSlop={8}
      style={style}
    >
      <Icon name="share-social" size={20} color={iconColor} />
    </Pressable>
  );
}
