import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { settings } from '../settings';
import { colors } from '../theme';
import { WebFrame } from '../ui/later';

/** The club's online shop: its own web site, as the user left it, with no header bar. */
export function OrvoShop({ route }: ScreenProps<'OrvoShop'>) {
  return (
    <ScreenLayout route={route} header={false} scroll={false}>
      <WebFrame address={settings.shopUrl} title="ORVO Shop" style={frame} testID="shop" />
    </ScreenLayout>
  );
}

const frame = { flex: 1, backgroundColor: colors.white };
