/*
 * Confirms a successful submission with a modal card that shows a star and the caller's message.
 * `show` first clears the loading toast, then opens the dialog and waits; the card's button calls
 * `close`, which lets the returned promise resolve.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyLoadingToast } from '@/common/widgets/vy_loading_toast';
import { VyText } from '@/common/widgets/vy_text';
import { PracticeColors } from '@/modules/read/theme/practice_colors';

import { PractiseImages } from './practise_images';

/** A record that earned a star: "已成功获得一颗摘抄星" or "已成功获得一颗朗读星". */
export class PracticeStarSuccessDialog {
  static async show(message: string): Promise<void> {
    // Dismissed first so that a loading toast still on screen does not stay up together with the
    // card.
    VyLoadingToast.dismiss();
    // With `barrierDismissible` off, a tap beside the card does nothing, so the user has to press
    // the button. The dialog gives back no value.
    await VyDialog.show<void>((close) => <StarCard message={message} close={close} />, {
      barrierColor: PracticeColors.starBarrier,
      barrierDismissible: false,
      transitionMs: 180,
      testID: 'practice_star',
    });
  }
}

/**
 * Holds no state: the heading and the button text are fixed, and only the message varies.
 */
function StarCard({ message, close }: { message: string; close: () => void }): React.ReactElement {
  const styles = useStyles();
  return (
    <View testID="practice_star.card" style={styles.card}>
      <VyText style={styles.title}>提交成功</VyText>
      <Image source={PractiseImages.star} style={styles.star} />
      <VyText style={styles.message}>{message}</VyText>
      <Pressable
        testID="practice_star.confirm"
        accessibilityRole="button"
        style={styles.button}
        onPress={close}
      >
        <VyText style={styles.buttonText}>确 认</VyText>
      </Pressable>
    </View>
  );
}

/**
 * The button stretches across the card's inner width, 270 - 2 * 20 = 230 before scaling, and its
 * radius of half the height gives it round ends.
 */
const useStyles = ScaledStyles.create((px) => ({
  card: {
    width: px(270),
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    backgroundColor: AppColors.white,
    borderRadius: px(16),
    paddingVertical: px(22),
    paddingHorizontal: px(20),
  },
  title: { fontSize: px(17), fontWeight: '600' as const, color: AppColors.black87 },
  star: { width: px(28), height: px(28), marginTop: px(14) },
  message: {
    marginTop: px(10),
    fontSize: px(14),
    color: AppColors.grey,
    textAlign: 'center' as const,
  },
  button: {
    marginTop: px(20),
    height: px(40),
    alignSelf: 'stretch' as const,
    borderRadius: px(20),
    backgroundColor: AppColors.brand,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonText: { color: AppColors.white, fontSize: px(15), fontWeight: '500' as const },
}));
