/*
 * Draws a controlled text field whose text and focus both live outside the component. The text
 * comes from `controller` on each render, and typing goes back into it before the caller's
 * callback runs. Focus travels through a focus node: the native input is attached to the node and
 * reports its focus and blur there, and the hook listens to the node to pass each loss on to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyFocusNode } from './vy_focus_node';
import type { VyTextController } from './vy_text_controller';
import { VyTextInput } from './vy_text_input';

export const INPUT_ERROR_COLOR = AppColors.danger;
export const INPUT_BORDER_COLOR = AppColors.inputLine;

export interface VyInputWidgetProps {
  hintText: string;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  /** Called whenever the field loses focus. */
  onFocusLost: () => void;
  /** Plain text when absent. */
  keyboardType?: KeyboardTypeOptions;
  /**
   * The only source of the shown text; the field keeps no copy, so setting the controller is how a
   * caller fills or clears it.
   */
  controller: VyTextController;
  /** A node of the caller's; otherwise the field makes and disposes its own. */
  focusNode?: VyFocusNode;
  /**
   * Changes the border colour and nothing else; showing a message is left to the caller.
   */
  hasError?: boolean;
  backgroundColor?: string;
  testID?: string;
}

/**
 * Uses the caller's focus node or one of its own, and reports each loss of focus. Only a
 * node made here is disposed on unmount.
 */
export function useFieldFocusNode(given: VyFocusNode | undefined, onFocusLost: () => void) {
  // Decided once, at the first render. A caller that starts with a node must keep passing one,
  // because no own node was made to fall back on; a caller that starts without one may pass one
  // later.
  const [own] = useState(() => (given ? undefined : new VyFocusNode()));
  const node = given ?? own!;
  // Calls the `onFocusLost` of the latest render without being a dependency, so a new closure from
  // the parent does not make the effect subscribe again.
  const lost = useEffectEvent(onFocusLost);
  useEffect(() => {
    const remove = node.addListener(() => {
      // The listener gets no argument, so the node's state tells a loss from a gain.
      if (!node.hasFocus) lost();
    });
    // Runs on unmount and when the caller swaps the node, so a replaced node no longer reports to
    // this field.
    return () => {
      remove();
    };
  }, [node]);
  // Stands after the subscription because React runs cleanups in the order of their effects: the
  // listener is removed first, then the node is disposed. With a caller's node `own` is undefined
  // and nothing is disposed.
  useEffect(() => () => own?.dispose(), [own]);
  return node;
}

/** The pill-shaped text field of the account pages; its text lives in `controller`. */
export const VyInputWidget = observer(function VyInputWidget({
  hintText,
  obscureText = false,
  onChanged,
  onFocusLost,
  keyboardType,
  controller,
  focusNode,
  hasError = false,
  backgroundColor = AppColors.white,
  testID,
}: VyInputWidgetProps): React.ReactElement {
  const node = useFieldFocusNode(focusNode, onFocusLost);
  return (
    <View
      testID={testID ? `${testID}.box` : undefined}
      style={[
        styles.box,
        {
          height: px(44),
          borderRadius: px(22),
          paddingHorizontal: px(16),
          backgroundColor,
          borderColor: hasError ? INPUT_ERROR_COLOR : INPUT_BORDER_COLOR,
        },
      ]}
    >
      <VyTextInput
        testID={testID}
        ref={(input) => node.attach(input ?? undefined)}
        value={controller.text}
        onChangeText={(text) => {
          // The controller goes first, so an `onChanged` that reads it no longer finds the text
          // from before the keystroke.
          controller.setText(text);
          onChanged?.(text);
        }}
        onFocus={() => node.setFocused(true)}
        onBlur={() => node.setFocused(false)}
        placeholder={hintText}
        placeholderTextColor={AppColors.grey}
        secureTextEntry={obscureText}
        autoCorrect={!obscureText}
        keyboardType={keyboardType ?? 'default'}
        multiline={false}
        numberOfLines={1}
        selectionColor={AppColors.brand}
        cursorColor={AppColors.brand}
        underlineColorAndroid="transparent"
        style={[styles.input, { fontSize: px(14) }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, justifyContent: 'center' },
  input: {
    padding: 0,
    color: AppColors.black87,
    fontWeight: '400',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
