import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function FanArchive({ navigation, route }: ScreenProps<'FanArchive'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
