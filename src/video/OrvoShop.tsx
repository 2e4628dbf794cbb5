import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function OrvoShop({ navigation, route }: ScreenProps<'OrvoShop'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
