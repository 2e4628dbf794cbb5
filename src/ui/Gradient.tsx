import { LinearGradient } from 'expo-linear-gradient';
import type { GradientProps } from './Gradient.types';

/** A top-to-bottom colour gradient behind its children. */
export function Gradient(props: GradientProps) {
  return <LinearGradient {...props} />;
}

export type { GradientProps };
