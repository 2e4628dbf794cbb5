import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function MatchPrograms({ navigation, route }: ScreenProps<'MatchPrograms'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
