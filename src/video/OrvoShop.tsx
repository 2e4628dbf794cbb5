import type { ScreenProps } from '../chrome/navigation';
import { Screen } from '../chrome/Screen';
import { settings } from '../settings';
import { colors } from '../theme';
import { WebFrame } from '../ui/WebFrame';

/** The club's online shop: its own web site, as the user left it, with no header bar. */
export function OrvoShop({ route }: ScreenProps<'OrvoShop'>) {
  return (
    <Screen route={route} header={false} scroll={false}>
      <WebFrame address={settings.shopUrl} title="ORVO Shop" style={frame} testID="shop" />
    </Screen>
  );
}

const frame = { flex: 1, backgroundColor: colors.white };
