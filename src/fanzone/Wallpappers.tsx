import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Wallpappers({ navigation, route }: ScreenProps<'Wallpappers'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
