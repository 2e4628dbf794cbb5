import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Members({ navigation, route }: ScreenProps<'Members'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
