// The app's text views. Every text is drawn at its fixed size: the phone's font scale is ignored.
import { type ComponentRef, forwardRef } from 'react';
import {
  Platform,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * In the browser a heading without a level would be a first-level one; the screen's title alone
 * is (chrome's ScreenHeading), so the headings the screens draw are the second level.
 */
const SECOND_LEVEL = { 'aria-level': 2 } as object;

const isHeading = (props: TextProps) =>
  props.accessibilityRole === 'header' || props.role === 'heading';

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    const level = Platform.OS === 'web' && isHeading(props) ? SECOND_LEVEL : undefined;
    return <NativeText {...level} {...props} ref={ref} allowFontScaling={false} />;
  },
);

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, TextInputProps>(
  function TextInput(props, ref) {
    return <NativeTextInput {...props} ref={ref} allowFontScaling={false} />;
  },
);
