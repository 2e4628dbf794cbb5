// A plain web view in the browser build: a frame on an address, loaded once.
import { useState } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from './WebFrameProps';

export type { WebFrameProps };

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
