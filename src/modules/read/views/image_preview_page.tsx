import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyText } from '@/common/widgets/vy_text';
import type { ImagePreviewViewModel } from '@/modules/read/controllers/image_preview_view_model';

/** The new photos full screen, one page each, with delete and confirm. */
export const ImagePreviewPage = observer(function ImagePreviewPage({
  viewModel: vm,
}: {
  viewModel: ImagePreviewViewModel;
}): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSize(e.nativeEvent.layout);
  return (
    <View testID="page.ImagePreviewPage" style={styles.page}>
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <VyCircleIconButton
          testID="image_preview.close"
          icon="close"
          semanticLabel="关闭"
          onTap={() => vm.close()}
        />
        <VyText testID="image_preview.index" style={styles.index}>
          {vm.currentIndex + 1}/{vm.images.length}
        </VyText>
        <View style={styles.side} />
      </View>
      <View style={styles.fill} onLayout={onLayout}>
        {size.width > 0 ? (
          <FlatList
            data={vm.images}
            horizontal
            pagingEnabled
            initialScrollIndex={vm.currentIndex}
            getItemLayout={(_, index) => ({
              length: size.width,
              offset: size.width * index,
              index,
            })}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={(e) =>
              vm.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / size.width))
            }
            renderItem={({ item }) => (
              <Image
                source={{ uri: item.uri }}
                style={{ width: size.width, height: size.height }}
                contentFit="contain"
              />
            )}
          />
        ) : null}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          testID="image_preview.delete"
          accessibilityRole="button"
          style={[styles.button, styles.delete]}
          onPress={() => vm.deleteCurrent()}
        >
          <VyText style={styles.label}>删除</VyText>
        </Pressable>
        <Pressable
          testID="image_preview.confirm"
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={() => vm.confirm()}
        >
          <VyText style={styles.label}>确定</VyText>
        </Pressable>
      </View>
    </View>
  );
});

const useStyles = ScaledStyles.create((px) => ({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  top: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: px(16),
    paddingBottom: px(8),
  },
  side: { width: px(36) },
  index: { color: AppColors.white, fontSize: px(15) },
  bottom: {
    flexDirection: 'row' as const,
    gap: px(12),
    paddingHorizontal: px(16),
    paddingTop: px(12),
  },
  button: {
    flex: 1,
    height: px(42),
    borderRadius: px(21),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  delete: { backgroundColor: AppColors.darkFill },
  confirm: { backgroundColor: AppColors.brand },
  label: { color: AppColors.white, fontSize: px(15), fontWeight: '500' as const },
}));
