import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** A text field at its designed size: the system font scale never changes the layout. */
export function VyTextInput({
  ref,
  ...props
}: TextInputProps & { ref?: React.Ref<TextInput> }): React.ReactElement {
  return <TextInput ref={ref} {...props} allowFontScaling={false} />;
}
