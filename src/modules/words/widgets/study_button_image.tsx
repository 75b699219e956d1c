/*
 * Draws a pressable study item of a given design size, choosing between a bundled picture and a
 * drawn fallback. The path serves purely as a key into LETTER_BUTTON_IMAGES; when the lookup finds
 * nothing, a bordered box with the label takes the picture's place. Selection recolours only the
 * drawn box, so a caller using pictures passes a different path for the selected state.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { removeSuffix } from '@/common/utils/string_util';
import { VyText } from '@/common/widgets/vy_text';

import { LETTER_BUTTON_IMAGES } from './letter_button_images';

export interface StudyButtonImageProps {
  /** Asset path of the picture. */
  path: string;
  /** Drawn on the button when there is no picture for `path`. */
  label: string;
  isSelected: boolean;
  /** Design units. */
  width: number;
  height: number;
  onTap: () => void;
  testID?: string;
}

/** A study page's item button: its picture, or a drawn button for an item without one. */
export function StudyButtonImage({
  path,
  label,
  isSelected,
  width,
  height,
  onTap,
  testID,
}: StudyButtonImageProps): React.ReactElement {
  const styles = useStyles();
  const source = LETTER_BUTTON_IMAGES[path];
  // The drawn box takes its height from the width, less its 1-point margins. At scale 1 a 43 by 45
  // button gets a box 41 high, 43 with margins, leaving 2 points free below.
  const size = { width: px(width), height: px(height) };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={size}
    >
      {source !== undefined ? (
        <Image source={source} style={size} resizeMode="contain" />
      ) : (
        <View
          style={[
            styles.drawn,
            isSelected ? styles.drawnSelected : null,
            { height: px(width) - 2 },
          ]}
        >
          <VyText
            numberOfLines={1}
            style={[styles.label, isSelected ? styles.labelSelected : null]}
          >
            {removeSuffix(label)}
          </VyText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The `px` parameter shadows the imported function, so these sizes use the scaling that
 * ScaledStyles hands in.
 */
const useStyles = ScaledStyles.create((px) => ({
  drawn: {
    margin: 1,
    borderRadius: px(10),
    borderWidth: 1.5,
    borderColor: AppColors.studyButtonRim,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawnSelected: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  label: { fontSize: px(16), fontWeight: '700', color: AppColors.textDark },
  labelSelected: { color: AppColors.white },
}));
