import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Page({ navigation, route }: ScreenProps<'Page'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
