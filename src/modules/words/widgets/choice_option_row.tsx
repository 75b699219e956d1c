import React from 'react';
import { Animated, Image, Pressable } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyText } from '@/common/widgets/vy_text';

const CORRECT_ICON = require('../../../../assets/images/words/practice/correct-icon.png');
const ERROR_ICON = require('../../../../assets/images/words/practice/error-icon.png');

export type ChoiceOptionLook = 'idle' | 'correct' | 'wrong' | 'faded';

/** How an option row looks once the card knows its answer. */
export function optionLook(
  index: number,
  state: { isAnswered: boolean; selectedIndex: number; correctIndex: number },
  optionResult: boolean | undefined,
): ChoiceOptionLook {
  if (!state.isAnswered) return 'idle';
  if (index === state.correctIndex) return 'correct';
  if (index === state.selectedIndex && optionResult !== true) return 'wrong';
  return 'faded';
}

export interface ChoiceOptionRowProps {
  text: string;
  look: ChoiceOptionLook;
  /** This row took the answering tap. */
  tapped: boolean;
  /** The row's sideways offset while it shakes; absent, it stays. */
  shake?: Animated.AnimatedInterpolation<number>;
  fontSize: number;
  /** Space below the row, design units. */
  gap: number;
  onTap: () => void;
  onLongPress: () => void;
  testID: string;
}

/** One option of a choice card: its text on one line and, once answered, its colours and icon. */
export function ChoiceOptionRow({
  text,
  look,
  tapped,
  shake,
  fontSize,
  gap,
  onTap,
  onLongPress,
  testID,
}: ChoiceOptionRowProps): React.ReactElement {
  const styles = useStyles();
  const icon = look === 'correct' ? CORRECT_ICON : look === 'wrong' ? ERROR_ICON : undefined;
  return (
    <Animated.View
      style={[
        { marginBottom: styles.unit.width * gap },
        shake ? { transform: [{ translateX: shake }] } : null,
      ]}
    >
      <Pressable
        testID={testID}
        role="option"
        // Once answered: the right row checked, the others not; the tapped one selected.
        aria-checked={look === 'idle' ? undefined : look === 'correct'}
        aria-selected={tapped}
        style={[styles.row, styles[look]]}
        onPress={onTap}
        onLongPress={onLongPress}
      >
        <VyText
          numberOfLines={1}
          style={[
            styles.text,
            { fontSize: styles.unit.width * fontSize },
            look === 'correct' || look === 'wrong' ? styles.whiteText : null,
            look === 'faded' ? styles.fadedText : null,
          ]}
        >
          {text}
        </VyText>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </Pressable>
    </Animated.View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  /** One design unit in logical pixels. */
  unit: { width: px(1) },
  row: {
    height: px(42),
    borderRadius: px(12),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: px(16),
    paddingRight: px(4),
  },
  idle: { backgroundColor: AppColors.practiceOption },
  correct: { backgroundColor: AppColors.brand },
  wrong: { backgroundColor: AppColors.practiceWrong },
  faded: { backgroundColor: AppColors.practiceOptionFaded },
  text: {
    flex: 1,
    fontWeight: '500' as const,
    color: AppColors.black87,
    fontFamily: 'PingFang SC',
  },
  whiteText: { color: AppColors.white },
  fadedText: { color: AppColors.black30Text },
  icon: { width: px(35), height: px(35) },
}));
