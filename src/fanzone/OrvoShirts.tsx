import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function OrvoShirts({ navigation, route }: ScreenProps<'OrvoShirts'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
