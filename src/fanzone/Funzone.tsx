import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Funzone({ navigation, route }: ScreenProps<'Funzone'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
