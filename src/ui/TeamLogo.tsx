import { View } from 'react-native';

import { LazyImage } from './LazyImage';

export interface TeamLogoProps {
  /** The picture's address as read from the answer; undefined when the team has none. */
  address: string | undefined;
  /** Width and height of the square the logo sits in. */
  size: number;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A team's logo in a fixed square: the picture when there is one, otherwise the same square left
 * blank, so that both sides of a game stay where they belong.
 */
export function TeamLogo({ address, size, testID, accessibilityLabel }: TeamLogoProps) {
  const box = { width: size, height: size };
  if (address === undefined) return <View style={box} />;
  return (
    <LazyImage
      source={{ uri: address }}
      shownWidth={size}
      // Logos stand in the score header and on the first fixtures: small, and wanted at once.
      eager
      style={box}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
