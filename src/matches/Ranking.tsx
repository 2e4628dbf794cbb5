import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function Ranking({ navigation, route }: ScreenProps<'Ranking'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
