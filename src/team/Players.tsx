import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Players({ navigation, route }: ScreenProps<'Players'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
