import { PlainScreen } from '../app/PlainScreen';
import type { ScreenProps } from '../app/navigation';

export function GamesArchive({ navigation, route }: ScreenProps<'GamesArchive'>) {
  return <PlainScreen navigation={navigation} route={route} />;
}
