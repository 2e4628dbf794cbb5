import type { StyleProp, ViewStyle } from 'react-native';

/** What the phone's and the browser's web frame both take. */
export interface WebFrameProps {
  /** Loaded once: a later change of address is not followed. */
  address: string;
  style?: StyleProp<ViewStyle>;
  title: string;
  testID?: string;
}
