import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Player({ navigation, route }: ScreenProps<'Player'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
