/*
 * Provides the input rows of the account forms, without keeping any text or timer itself.
 * `PlainField` binds an input to a text controller, and `CodeRow` builds on it, adding a send
 * button ruled by a `ResendCountdown`. The components that read these objects are observers, so a
 * change in a controller or countdown redraws the row by itself. `FieldBox` and `CurrentValueBox`
 * just add the white box.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { type KeyboardTypeOptions, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import type { VyFocusNode } from '@/common/widgets/vy_focus_node';
import { VyText } from '@/common/widgets/vy_text';
import type { VyTextController } from '@/common/widgets/vy_text_controller';
import { VyTextInput } from '@/common/widgets/vy_text_input';
import type { ResendCountdown } from '@/modules/me/utils/resend_countdown';

export interface PlainFieldProps {
  testID: string;
  hintText: string;
  controller: VyTextController;
  /**
   * Left undefined, the length is not limited.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Optional; without it, focus changes are simply not reported.
   */
  focusNode?: VyFocusNode;
}

/** A one-line field without outline; its text lives in `controller`. */
export const PlainField = observer(function PlainField({
  testID,
  hintText,
  controller,
  maxLength,
  keyboardType = 'default',
  focusNode,
}: PlainFieldProps): React.ReactElement {
  const styles = useStyles();
  // A controlled input: typing goes to `controller.setText`, and the field shows what
  // `controller.text` then holds. The ref callback is a new function on each render, so React
  // calls the old one with null and the new one with the input. `attach` therefore receives
  // undefined and then the input again on redraws, not just on mount and unmount.
  return (
    <VyTextInput
      testID={testID}
      ref={(input) => focusNode?.attach(input ?? undefined)}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      onFocus={() => focusNode?.setFocused(true)}
      onBlur={() => focusNode?.setFocused(false)}
      placeholder={hintText}
      placeholderTextColor={AppColors.grey}
      maxLength={maxLength}
      keyboardType={keyboardType}
      multiline={false}
      numberOfLines={1}
      selectionColor={AppColors.brand}
      cursorColor={AppColors.brand}
      underlineColorAndroid="transparent"
      style={[styles.input, { fontSize: px(14), paddingHorizontal: px(16) }]}
    />
  );
});

/** A white 49-unit box around one field, with a bottom rule. */
export function FieldBox({ children }: { children: React.ReactNode }): React.ReactElement {
  const styles = useStyles();
  // The rule at the bottom counts towards the px(49) height, as React Native includes borders in a
  // box's size.
  return <View style={[styles.box, { height: px(49) }]}>{children}</View>;
}

/** The code field, a thin rule and the send button with its countdown. */
export const CodeRow = observer(function CodeRow({
  testID,
  hintText,
  controller,
  countdown,
  onSend,
}: {
  testID: string;
  hintText: string;
  controller: VyTextController;
  countdown: ResendCountdown;
  /**
   * Called on a tap while the countdown allows sending; starting the countdown is left to the
   * caller.
   */
  onSend: () => void;
}): React.ReactElement {
  const styles = useStyles();
  // Read once, so that the tap handler, the accessibility state and the label colour agree within
  // one render.
  const active = countdown.canSendCode;
  // While inactive, the button has no `onPress`, and that is what stops a second send; the
  // accessibility state merely announces it. The send button's test id derives from the field's:
  // "update_phone.old_code" gives "update_phone.old_code.send". Codes are cut at six characters.
  return (
    <View style={[styles.codeRow, { height: px(49) }]}>
      <View style={styles.grow}>
        <PlainField
          testID={testID}
          hintText={hintText}
          controller={controller}
          maxLength={6}
          keyboardType="number-pad"
        />
      </View>
      <View style={[styles.rule, { height: px(20) }]} />
      <Pressable
        testID={`${testID}.send`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active }}
        onPress={active ? onSend : undefined}
        style={[styles.send, { width: px(120) }]}
      >
        <VyText style={{ fontSize: px(14), color: active ? AppColors.brand : AppColors.grey }}>
          {countdown.label}
        </VyText>
      </Pressable>
    </View>
  );
});

/** A line of dark text in a white box: what is bound now. */
export function CurrentValueBox({
  testID,
  text,
}: {
  testID: string;
  text: string;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={[styles.current, { padding: px(16) }]}>
      <VyText testID={testID} style={[styles.currentText, { fontSize: px(14) }]}>
        {text}
      </VyText>
    </View>
  );
}

/**
 * The cast of `input` to `never` makes it fit any style type, so the type checker will not report
 * a mistake in that entry.
 */
const useStyles = ScaledStyles.create((px) => ({
  input: { flex: 1, color: AppColors.black87, outlineStyle: 'none' } as never,
  box: {
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.fieldOutline,
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.fieldOutline,
  },
  grow: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  rule: { width: 1, backgroundColor: AppColors.fieldOutline },
  send: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: AppColors.white },
  currentText: { color: AppColors.textDark },
}));
