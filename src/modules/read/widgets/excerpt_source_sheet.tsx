import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import type { ExcerptImageSource } from '@/modules/read/controllers/excerpt_photo_source';

/** Asks where the photos come from; none for "取消" or a tap outside. */
export function showExcerptSourceSheet(): Promise<ExcerptImageSource | undefined> {
  return VyDialog.show<ExcerptImageSource>((close) => <SourceSheet close={close} />, {
    barrierDismissible: true,
    transition: 'slideUp',
    testID: 'excerpt_source',
  });
}

function SourceSheet({
  close,
}: {
  close: (answer?: ExcerptImageSource) => void;
}): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View style={styles.handle} />
      <Row testID="excerpt_source.camera" label="📷  拍照" onPress={() => close('camera')} />
      <View style={styles.divider} />
      <Row testID="excerpt_source.gallery" label="🖼  从相册选择" onPress={() => close('gallery')} />
      <View style={styles.gap} />
      <Row testID="excerpt_source.cancel" label="取消" grey onPress={() => close()} />
    </View>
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
  sheet: {
    width: '100%' as const,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
  },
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
