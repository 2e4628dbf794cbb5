import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function GamesLanding({ navigation, route }: ScreenProps<'GamesLanding'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
