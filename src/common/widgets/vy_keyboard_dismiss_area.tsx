import React from 'react';
import { Keyboard, Platform, View, type GestureResponderEvent, type ViewProps } from 'react-native';

function isTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as { tagName?: string } | null;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
}

export interface VyKeyboardDismissAreaProps extends ViewProps {
  /** Runs after the keyboard was hidden by a tap on the area. */
  onDismiss?: () => void;
}

/**
 * An area where a tap that no control takes hides the keyboard. A tap into a text field
 * is left to the field, so it never blurs the field it focuses.
 */
export function VyKeyboardDismissArea({
  onDismiss,
  ...props
}: VyKeyboardDismissAreaProps): React.ReactElement {
  return (
    <View
      {...props}
      onStartShouldSetResponder={(event) => !isTextField(event)}
      onResponderRelease={() => {
        Keyboard.dismiss();
        onDismiss?.();
      }}
    />
  );
}
