import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function History({ navigation, route }: ScreenProps<'History'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
