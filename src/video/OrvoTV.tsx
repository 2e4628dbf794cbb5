import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function OrvoTV({ navigation, route }: ScreenProps<'OrvoTV'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
