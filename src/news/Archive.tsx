import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Archive({ navigation, route }: ScreenProps<'Archive'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
