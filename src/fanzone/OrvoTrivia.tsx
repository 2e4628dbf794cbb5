import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function OrvoTrivia({ navigation, route }: ScreenProps<'OrvoTrivia'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
