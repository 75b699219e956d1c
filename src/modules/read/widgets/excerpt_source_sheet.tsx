/*
 * Shows a sheet with two image sources and a cancel row, and hands the pick back as a promise. The
 * close callback that VySheet.show gives to its builder travels down to the rows: the camera row
 * answers 'camera', the gallery row 'gallery', and the cancel row calls it with no argument, so
 * the caller reads undefined. Nothing is opened or picked here; acting on the answer is left to
 * the caller.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCameraIcon, VyPhotoIcon, type VyIconProps } from '@/common/widgets/vy_icons';
import { VySheet } from '@/common/widgets/vy_sheet';
import { VyText } from '@/common/widgets/vy_text';
import type { ExcerptImageSource } from '@/modules/read/controllers/excerpt_photo_source';

/** Asks where the photos come from; none for "取消" or a tap outside. */
export function showExcerptSourceSheet(): Promise<ExcerptImageSource | undefined> {
  return VySheet.show<ExcerptImageSource>((close) => <SourceSheet close={close} />, {
    transitionMs: 200,
    testID: 'excerpt_source',
  });
}

function SourceSheet({
  close,
}: {
  /**
   * The argument is optional because leaving it out is itself an answer: close() means no source
   * was chosen.
   */
  close: (answer?: ExcerptImageSource) => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <VySheet testID="excerpt_source.sheet" drag="sheet">
      <View style={styles.handle} />
      <Row
        testID="excerpt_source.camera"
        label="拍照"
        icon={VyCameraIcon}
        onPress={() => close('camera')}
      />
      <View style={styles.divider} />
      <Row
        testID="excerpt_source.gallery"
        label="从相册选择"
        icon={VyPhotoIcon}
        onPress={() => close('gallery')}
      />
      <View style={styles.gap} />
      <Row testID="excerpt_source.cancel" label="取消" grey onPress={() => close()} />
    </VySheet>
  );
}

function Row({
  testID,
  label,
  icon: Icon,
  grey = false,
  onPress,
}: {
  testID: string;
  label: string;
  /**
   * Optional: the cancel row passes no icon, so its label stands alone in the centre.
   */
  icon?: (props: VyIconProps) => React.ReactElement;
  grey?: boolean;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {Icon ? <Icon size={styles.icon.width} color={AppColors.black87} /> : null}
      <VyText style={[styles.label, grey && styles.grey]}>{label}</VyText>
    </Pressable>
  );
}

/**
 * The icon entry holds just a width, which Row reads back as the scaled number for the icon's
 * size; the divider's height of 1 is left unscaled.
 */
const useStyles = ScaledStyles.create((px) => ({
  handle: {
    alignSelf: 'center' as const,
    marginVertical: px(8),
    width: px(36),
    height: px(4),
    borderRadius: px(2),
    backgroundColor: AppColors.divider,
  },
  row: {
    height: px(52),
    flexDirection: 'row' as const,
    gap: px(8),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { width: px(22) },
  label: { fontSize: px(16), color: AppColors.black87 },
  grey: { color: AppColors.grey },
  divider: { height: 1, backgroundColor: AppColors.divider, marginHorizontal: px(16) },
  gap: { height: px(8), backgroundColor: AppColors.cancelFill },
}));
