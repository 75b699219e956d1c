import React from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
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
  close: (answer?: ExcerptImageSource) => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <VySheet testID="excerpt_source.sheet" drag="sheet">
      <View style={styles.handle} />
      <Row testID="excerpt_source.camera" label="📷  拍照" onPress={() => close('camera')} />
      <View style={styles.divider} />
      <Row testID="excerpt_source.gallery" label="🖼  从相册选择" onPress={() => close('gallery')} />
      <View style={styles.gap} />
      <Row testID="excerpt_source.cancel" label="取消" grey onPress={() => close()} />
    </VySheet>
  );
}

function Row({
  testID,
  label,
  grey = false,
  onPress,
}: {
  testID: string;
  label: string;
  grey?: boolean;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <VyText style={[styles.label, grey && styles.grey]}>{label}</VyText>
    </Pressable>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  handle: {
    alignSelf: 'center' as const,
    marginVertical: px(8),
    width: px(36),
    height: px(4),
    borderRadius: px(2),
    backgroundColor: AppColors.divider,
  },
  row: { height: px(52), alignItems: 'center' as const, justifyContent: 'center' as const },
  label: { fontSize: px(16), color: AppColors.black87 },
  grey: { color: AppColors.grey },
  divider: { height: 1, backgroundColor: AppColors.divider, marginHorizontal: px(16) },
  gap: { height: px(8), backgroundColor: AppColors.cancelFill },
}));
