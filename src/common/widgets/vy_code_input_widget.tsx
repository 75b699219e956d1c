/*
 * Combines a code field with a send button that is locked while a resend countdown runs. Pressing
 * the button only calls `onSendCode`; the owner then sets `codeSent`, and that change starts the
 * one-second interval. Each tick lowers a ref and copies it into state, which drives the label and
 * the lock. Running out, a cleared `codeSent` and unmounting all end in `stopCountdown`, which
 * reports to the owner on the next animation frame.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { INPUT_BORDER_COLOR, INPUT_ERROR_COLOR, useFieldFocusNode } from './vy_input_widget';
import { VyText } from './vy_text';
import type { VyTextController } from './vy_text_controller';
import { VyTextInput } from './vy_text_input';

/** Seconds before a new code may be requested. */
export const CODE_COUNTDOWN_SECONDS = 120;

export interface VyCodeInputWidgetProps {
  hintText?: string;
  controller: VyTextController;
  onChanged?: (text: string) => void;
  onFocusLost: () => void;
  /**
   * Only asks for a code; the countdown waits until the owner sets `codeSent`.
   */
  onSendCode: () => void;
  /** Called once after each stop of the countdown, after the frame it stopped in. */
  onCountdownFinished?: () => void;
  sendCodeText?: string;
  /**
   * Set by the owner once a code was sent (starts the countdown) and cleared in
   * `onCountdownFinished`; clearing it earlier stops the countdown at once.
   */
  codeSent: boolean;
  /**
   * Changes only the border colour.
   */
  hasError?: boolean;
  backgroundColor?: string;
  testID?: string;
}

/** The verification-code field with its send button and 120-second resend countdown. */
export const VyCodeInputWidget = observer(function VyCodeInputWidget({
  hintText = '请输入验证码',
  controller,
  onChanged,
  onFocusLost,
  onSendCode,
  onCountdownFinished,
  sendCodeText = '获取验证码',
  codeSent,
  hasError = false,
  backgroundColor = AppColors.white,
  testID = 'code_input',
}: VyCodeInputWidgetProps): React.ReactElement {
  const node = useFieldFocusNode(undefined, onFocusLost);
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  // The live count for the interval callback, which would otherwise keep seeing the state value of
  // the render that created it; `remainingSeconds` is the copy that triggers rendering.
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);
  const finished = useRef(onCountdownFinished);
  // Refreshed on every render, so a frame callback scheduled earlier, even one from unmounting,
  // calls the newest handler while `stopCountdown` keeps a stable identity.
  finished.current = onCountdownFinished;

  // Safe to call with no interval running: the clear is skipped, but the owner's callback is still
  // scheduled.
  const stopCountdown = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    remaining.current = 0;
    if (mounted.current) setRemainingSeconds(0);
    requestAnimationFrame(() => finished.current?.());
  }, []);

  const startCountdown = useCallback(() => {
    remaining.current = CODE_COUNTDOWN_SECONDS;
    setRemainingSeconds(CODE_COUNTDOWN_SECONDS);
    // Drops a running interval first, so a restart never leaves two of them lowering the same
    // count.
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = setInterval(() => {
      // The tick that reaches 0 only updates the label; the following one stops the timer. From
      // 120, the button is free after 120 s and the stop comes at 121 s.
      if (remaining.current < 1) {
        stopCountdown();
        return;
      }
      remaining.current -= 1;
      setRemainingSeconds(remaining.current);
    }, 1000);
  }, [stopCountdown]);

  // Keeps the first value of `codeSent`, so the mount effect handles a code sent before creation
  // without depending on later changes, which would rerun its cleanup.
  const sentAtCreation = useRef(codeSent);
  useEffect(() => {
    mounted.current = true;
    if (sentAtCreation.current) startCountdown();
    return () => {
      // The owner still hears of the stop after the frame.
      stopCountdown();
      mounted.current = false;
    };
  }, [startCountdown, stopCountdown]);

  // false → true starts the countdown, true → false stops it.
  const previous = useRef(codeSent);
  // `previous` starts equal to `codeSent`, so this effect does nothing on mount and cannot start
  // the countdown a second time beside the mount effect.
  useEffect(() => {
    const was = previous.current;
    previous.current = codeSent;
    if (!was && codeSent) startCountdown();
    else if (was && !codeSent) stopCountdown();
  }, [codeSent, startCountdown, stopCountdown]);

  // At 120 the label carries the number and the button is disabled; at 0 it shows `sendCodeText`
  // and can be pressed.
  const counting = remainingSeconds >= 1;
  const label = counting ? `重新发送${remainingSeconds}` : sendCodeText;
  return (
    <View
      testID={`${testID}.box`}
      style={[
        styles.box,
        {
          height: px(44),
          borderRadius: px(22),
          paddingLeft: px(16),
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
          // The controller is updated first, so an owner that reads `controller.text` inside
          // `onChanged` already finds the new text.
          controller.setText(text);
          onChanged?.(text);
        }}
        onFocus={() => node.setFocused(true)}
        onBlur={() => node.setFocused(false)}
        placeholder={hintText}
        placeholderTextColor={AppColors.grey}
        keyboardType="number-pad"
        numberOfLines={1}
        selectionColor={AppColors.brand}
        cursorColor={AppColors.brand}
        underlineColorAndroid="transparent"
        style={[styles.input, { fontSize: px(14) }]}
      />
      <View style={[styles.divider, { height: px(16) }]} />
      <Pressable
        testID={`${testID}.send`}
        accessibilityRole="button"
        accessibilityState={{ disabled: counting }}
        disabled={counting}
        onPress={onSendCode}
        style={[styles.send, { width: px(120) }]}
      >
        <VyText
          style={[
            styles.sendLabel,
            { fontSize: px(14), color: counting ? AppColors.grey : AppColors.brand },
          ]}
        >
          {label}
        </VyText>
      </Pressable>
    </View>
  );
});

/**
 * The divider falls back to a width of 1 where `hairlineWidth` is 0.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    padding: 0,
    color: AppColors.black87,
    fontWeight: '400',
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  divider: { width: StyleSheet.hairlineWidth || 1, backgroundColor: INPUT_BORDER_COLOR },
  send: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  sendLabel: { fontWeight: '400' },
});
