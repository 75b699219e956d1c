/*
 * Asks a question in a bottom sheet and returns the answer as a promise. `show` opens the panel
 * through `VySheet.show` and hands it the `close` function; the buttons call `close` with true or
 * false, and that value settles the promise. Callers should test for `true`, since false and
 * undefined both mean that the user did not confirm.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import type { VyDialogClose } from '@/common/widgets/vy_dialog';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VyText } from '@/common/widgets/vy_text';

/**
 * Optional settings shared by `show` and the panel. `barrierDismissible` is read by `show` alone;
 * the panel receives it with the others but does not use it.
 */
export interface AccountBindActionSheetOptions {
  /** Default true: a tap on the barrier or a drag down closes the sheet with no answer. */
  barrierDismissible?: boolean;
  /**
   * A component rather than a path, drawn at full size inside a 54 by 54 box.
   */
  iconAsset?: React.ComponentType<SvgProps>;
  /**
   * Without a text, or with an empty one, the second button is left out.
   */
  secondaryText?: string;
  /** Default false. */
  showClose?: boolean;
}

interface PanelProps extends AccountBindActionSheetOptions {
  title: string;
  content: string;
  confirmText: string;
  /**
   * Settles the promise of `show`, so each button has to call it for the sheet to go away.
   */
  close: VyDialogClose<boolean>;
}

function AccountBindActionSheetPanel({
  title,
  content,
  confirmText,
  iconAsset: Icon,
  secondaryText,
  showClose = false,
  close,
}: PanelProps): React.ReactElement {
  const styles = useStyles();
  // The gap above the primary button depends on the icon: 24 without one, 24 - 4 = 20 with one.
  // That sum reads `styles.primary.marginTop`, so this style entry must stay a plain number. The
  // inline value comes last in the array and therefore wins.
  return (
    <VySheet testID="bind_sheet" drag="sheet" style={styles.panel} bottomSpace={px(16)}>
      <View style={styles.titleRow}>
        <VyText testID="bind_sheet.title" style={styles.title}>
          {title}
        </VyText>
        {showClose ? (
          <View style={styles.close}>
            <VyCircleIconButton
              testID="bind_sheet.close"
              icon="close"
              semanticLabel="关闭"
              brightness="light"
              size={34}
              iconSize={18}
              hitSize={34}
              showShadow={false}
              onTap={() => close(false)}
            />
          </View>
        ) : null}
      </View>
      <VyText testID="bind_sheet.content" style={styles.content}>
        {content}
      </VyText>
      {Icon ? (
        <View style={styles.icon}>
          <Icon width="100%" height="100%" />
        </View>
      ) : null}
      <Pressable
        testID="bind_sheet.confirm"
        accessibilityRole="button"
        onPress={() => close(true)}
        style={[styles.primary, { marginTop: styles.primary.marginTop - (Icon ? 4 : 0) }]}
      >
        <VyText style={styles.primaryLabel}>{confirmText}</VyText>
      </Pressable>
      {secondaryText ? (
        <Pressable
          testID="bind_sheet.secondary"
          accessibilityRole="button"
          onPress={() => close(false)}
          style={styles.secondary}
        >
          <VyText style={styles.secondaryLabel}>{secondaryText}</VyText>
        </Pressable>
      ) : null}
    </VySheet>
  );
}

/**
 * Opens the panel from the bottom edge. Answers true for the primary button, false for
 * the close or secondary button, undefined when closed any other way.
 */
function show(
  content: string,
  confirmText: string,
  title: string,
  options: AccountBindActionSheetOptions = {},
): Promise<boolean | undefined> {
  // `content`, `confirmText` and `title` are all strings, so a call with them in the wrong order
  // still compiles. The options are spread first, so the explicit props after them take
  // precedence. `??` replaces just a missing `barrierDismissible`; an explicit false is kept and
  // blocks closing by barrier or drag.
  return VySheet.show<boolean>(
    (close) => (
      <AccountBindActionSheetPanel
        {...options}
        title={title}
        content={content}
        confirmText={confirmText}
        close={close}
      />
    ),
    {
      dismissible: options.barrierDismissible ?? true,
      barrierColor: AppColors.black50,
      testID: 'bind_sheet',
    },
  );
}

/** The bottom sheet of the account binding pages: title, text, optional icon, one or two buttons. */
export const AccountBindActionSheetWidget = Object.assign(AccountBindActionSheetPanel, { show });

/**
 * `close` sits at top -3 to centre the 34 high button on the 28 high title row: (28 - 34) / 2 =
 * -3. Change the three numbers together. Being absolutely placed, the button does not push the
 * title off centre.
 */
const useStyles = ScaledStyles.create((px) => ({
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: px(20),
    paddingTop: px(18),
  },
  titleRow: { height: 28, justifyContent: 'center' as const, alignItems: 'center' as const },
  title: {
    color: AppColors.black87,
    fontWeight: '600' as const,
    fontSize: 16,
    textAlign: 'center' as const,
  },
  close: { position: 'absolute' as const, right: 0, top: -3 },
  content: {
    marginTop: 12,
    color: AppColors.grey,
    fontSize: 13,
    lineHeight: 13 * 1.5,
    textAlign: 'center' as const,
  },
  icon: { marginTop: 14, width: 54, height: 54, alignSelf: 'center' as const },
  primary: {
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  primaryLabel: { color: AppColors.white, fontSize: 15, fontWeight: '600' as const },
  secondary: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  secondaryLabel: { color: AppColors.grey, fontSize: 14 },
}));
