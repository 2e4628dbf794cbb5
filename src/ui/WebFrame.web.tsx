// A plain web view in the browser build: a frame on an address, loaded once.
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface WebFrameProps {
  address: string;
  style?: StyleProp<ViewStyle>;
  title: string;
  testID?: string;
}

export function WebFrame({ address, style, title, testID }: WebFrameProps) {
  const [first] = useState(address);
  return (
    <View style={style} testID={testID ?? 'web-frame'}>
      <iframe
        title={title}
        src={first}
        allow="payment; fullscreen"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
