/*
 * Draws a white card with an optional title, any body passed as children and a row of buttons
 * built from an action list. The card keeps no state and closes nothing itself: a press goes
 * straight to the action's `onPress`, so the caller decides what follows.
 */
import React from 'react';
import { View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialogButton } from '@/common/widgets/vy_dialog_button';
import { VyText } from '@/common/widgets/vy_text';
import { ChallengeColors } from '@/modules/words/theme/challenge_colors';

/**
 * The label is also the React key and the end of the button's test id, so two actions of one card
 * need different labels. A card with test id `x` and label `OK` gives `x.OK`.
 */
export interface ChallengeDialogAction {
  label: string;
  onPress: () => void;
  /**
   * Wins over `outlined` for the button's fill and text colour, though the wrapper still draws the
   * border when both are set. With neither set, the button has the page background and brand text.
   */
  primary?: boolean;
  /** The reward dialog's white bordered secondary button. */
  outlined?: boolean;
}

/** The challenge dialogs' white card: title, body and one or two pill buttons. */
export function ChallengeDialogCard({
  testID,
  title,
  children,
  actions,
}: {
  testID: string;
  title?: string;
  children?: React.ReactNode;
  actions: readonly ChallengeDialogAction[];
}): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      {title ? <VyText style={styles.title}>{title}</VyText> : null}
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <View key={action.label} style={[styles.action, action.outlined && styles.outlined]}>
            <VyDialogButton
              testID={`${testID}.${action.label}`}
              label={action.label}
              onPress={action.onPress}
              fill={
                action.primary
                  ? AppColors.brand
                  : action.outlined
                    ? AppColors.white
                    : AppColors.pageBackground
              }
              labelColor={
                action.primary
                  ? AppColors.white
                  : action.outlined
                    ? AppColors.black87
                    : AppColors.brand
              }
              fontWeight={action.primary ? '600' : '500'}
              height={40}
              fontSize={15}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Buttons share the row equally through `flex: 1`. At the full 300 width the padding leaves 260,
 * so one button takes 260 and two take (260 - 12) / 2 = 124 each; on a narrow screen `maxWidth`
 * shrinks the card and the buttons with it.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    width: px(300),
    maxWidth: '90%' as const,
    alignSelf: 'center' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    paddingHorizontal: px(20),
    paddingTop: px(22),
    paddingBottom: px(18),
    alignItems: 'stretch' as const,
  },
  title: {
    fontSize: px(17),
    fontWeight: '700' as const,
    color: AppColors.black87,
    textAlign: 'center' as const,
  },
  actions: { flexDirection: 'row' as const, marginTop: px(20), gap: px(12) },
  action: { flex: 1, borderRadius: px(20) },
  outlined: { borderWidth: 1, borderColor: ChallengeColors.rewardBorder },
}));
