import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Game({ navigation, route }: ScreenProps<'Game'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
