/*
 * Lays out a record's pictures as square tiles in a wrapping row, with the kept network pictures
 * first and the newly chosen ones after them. The view model owns both lists, and the tiles call
 * it by position to preview, remove or add. Tile size is either fixed or worked out from the
 * measured row width.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import {
  MAX_EXCERPT_IMAGES,
  type ParagraphExcerptExerciseViewModel,
} from '@/modules/read/controllers/paragraph_excerpt_exercise_view_model';
import { ExcerptColors } from '@/modules/read/theme/excerpt_colors';

import { ExcerptThumbnail } from './excerpt_thumbnail';

type Props = {
  vm: ParagraphExcerptExerciseViewModel;
  /** Side of a tile and the space between tiles, design units. */
  size?: number;
  gap: number;
  /** Tiles that share the row's width instead of a fixed side. */
  columns?: number;
  /** The most of the row's width the columns share, logical pixels. */
  maxRowWidth?: number;
  testID: string;
};

/** The record's pictures: kept ones, new ones, then the add tile below three. */
export const ExcerptPictureTiles = observer(function ExcerptPictureTiles({
  vm,
  size = 73,
  gap: gapUnits,
  columns,
  maxRowWidth = Infinity,
  testID,
}: Props): React.ReactElement {
  const styles = useStyles();
  // Stays 0 until the first layout, so with columns set the tiles have no size in the first
  // render.
  const [rowWidth, setRowWidth] = useState(0);
  const gap = px(gapUnits);
  // With a row of 330, 4 columns and a gap of 10, the side is (330 - 30) / 4 = 75; a maxRowWidth
  // of 300 makes it 67.5, rounded down to 67. Rounding down keeps the last tile from wrapping, and
  // the lower bound of 0 covers the unmeasured row, where the result would be negative.
  const side =
    columns !== undefined
      ? Math.max(0, Math.floor((Math.min(rowWidth, maxRowWidth) - gap * (columns - 1)) / columns))
      : px(size);
  const tile = { width: side, height: side };
  // The width is measured just for columns, as a fixed side does not depend on it. The add tile
  // goes away once the kept and new pictures reach MAX_EXCERPT_IMAGES.
  return (
    <View
      testID={testID}
      style={[styles.row, { gap }]}
      onLayout={columns !== undefined ? (e) => setRowWidth(e.nativeEvent.layout.width) : undefined}
    >
      {vm.oldNetworkImages.map((image, k) => {
        // A picture without an address still gets its tile, so k goes on matching its position in
        // the view model's list.
        const url = image.practiceWriteUrl ?? '';
        // The remove button is a sibling of the preview Pressable, not its child, so a tap on it
        // does not open the preview as well.
        return (
          <View key={`kept-${image.id ?? k}`} style={[styles.tile, tile]}>
            <Pressable
              testID={`${testID}.kept.${k}`}
              style={styles.fill}
              onPress={() => void vm.previewOldNetworkImage(k)}
            >
              <ExcerptThumbnail url={url} size={side} testID={`${testID}.kept.${k}.thumb`} />
            </Pressable>
            <RemoveButton
              testID={`${testID}.kept.${k}.remove`}
              onPress={() => vm.removeOldNetworkImage(k)}
            />
          </View>
        );
      })}
      {vm.selectedImages.map((photo, j) => {
        // An edited version is shown from its file, written beside its bytes.
        const uri = vm.croppedImagePaths.get(j) ?? photo.uri;
        // The index in the key keeps two entries of the same photo apart. Edited files are looked
        // up by index too, so j has to be the position in selectedImages, not in the whole row.
        return (
          <View key={`new-${photo.id}-${j}`} style={[styles.tile, tile]}>
            <Pressable
              testID={`${testID}.new.${j}`}
              style={styles.fill}
              onPress={() => void vm.previewImage(j)}
            >
              <Image source={{ uri }} style={styles.fill} contentFit="cover" />
            </Pressable>
            <RemoveButton
              testID={`${testID}.new.${j}.remove`}
              onPress={() => vm.removeImageAt(j)}
            />
          </View>
        );
      })}
      {vm.getTotalImageCount() < MAX_EXCERPT_IMAGES ? (
        <Pressable
          testID={`${testID}.add`}
          accessibilityRole="button"
          style={[styles.tile, styles.add, tile]}
          onPress={() => void vm.selectImages()}
        >
          <VyText style={styles.plus}>+</VyText>
          <VyText style={styles.addLabel}>选择图片</VyText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The circle is small for a finger, so hitSlop takes touches up to 6 points around it, as far as
 * the tile's bounds allow.
 */
function RemoveButton({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel="删除图片"
      hitSlop={6}
      style={styles.remove}
      onPress={onPress}
    >
      <VyText style={styles.removeGlyph}>×</VyText>
    </Pressable>
  );
}

/**
 * The px here is the parameter passed in by ScaledStyles.create and hides the imported one, which
 * the component uses for its gap and side.
 */
const useStyles = ScaledStyles.create((px) => ({
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  tile: {
    borderRadius: px(8),
    overflow: 'hidden' as const,
    backgroundColor: ExcerptColors.tileFill,
  },
  fill: { width: '100%' as const, height: '100%' as const },
  add: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: ExcerptColors.tileBorder,
  },
  plus: { fontSize: px(24), color: AppColors.grey, lineHeight: px(26) },
  addLabel: { fontSize: px(11), color: AppColors.grey, marginTop: px(2) },
  remove: {
    position: 'absolute' as const,
    top: px(3),
    right: px(3),
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: AppColors.danger,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  removeGlyph: { color: AppColors.white, fontSize: px(13), lineHeight: px(15) },
}));
