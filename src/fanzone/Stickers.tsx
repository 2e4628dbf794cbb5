import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Stickers({ navigation, route }: ScreenProps<'Stickers'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
