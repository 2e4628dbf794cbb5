import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Article({ navigation, route }: ScreenProps<'Post'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
