import { View } from 'react-native';

import type { GradientProps } from './Gradient.types';

/** The CSS background of a top-to-bottom gradient. */
export function gradientImage(colors: readonly string[], locations?: readonly number[]): string {
  const stops = colors.map((colour, index) => {
    const at = locations?.[index];
    return typeof at === 'number' && Number.isFinite(at) ? `${colour} ${at * 100}%` : colour;
  });
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

// The browser draws a vertical gradient with CSS alone: unlike the native gradient's browser
// build, it need not measure itself after each layout.
export function Gradient({ colors, locations, style, pointerEvents, ...rest }: GradientProps) {
  const image = gradientImage(colors, locations);
  // The browser build takes pointer events as a style.
  return <View {...rest} style={[style, { backgroundImage: image, pointerEvents } as object]} />;
}
