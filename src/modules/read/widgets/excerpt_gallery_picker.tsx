/*
 * Lets the user pick photos from the media library in a full-screen dialog. A model made for the
 * one call holds the loaded pages and the selection, and the screen, as a MobX observer, draws
 * from it and sends taps and load requests back. Closing the dialog yields the selection or
 * undefined, and the model is closed afterwards.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import { ExcerptGalleryPickerModel } from '@/modules/read/controllers/excerpt_gallery_picker_model';
import type { ExcerptPhoto } from '@/modules/read/models/excerpt_photo';
import { MediaLibraryPhotos } from '@/platform/media_library_photos';

const COLUMNS = 4;
/**
 * Used between columns, between rows and in the tile width, which have to agree for four tiles to
 * fill a row exactly.
 */
const GAP = 2;

/** The phone's recent photos in a grid of four; answers the chosen ones in order, or none. */
export async function pickExcerptPhotos(
  max: number,
  current: readonly ExcerptPhoto[],
): Promise<ExcerptPhoto[] | undefined> {
  // Takes the page loader as a function of offset and limit, so the model decides when and how
  // much to load. The current photos go in as well.
  const model = new ExcerptGalleryPickerModel(max, current, (offset, limit) =>
    MediaLibraryPhotos.page(offset, limit),
  );
  try {
    // Cancel closes without an answer, which gives undefined, so a caller can tell it apart from a
    // list of chosen photos.
    return await VyDialog.show<ExcerptPhoto[]>(
      (close) => <PickerScreen model={model} close={close} />,
      { barrierColor: AppColors.white, testID: 'excerpt_gallery' },
    );
  } finally {
    // In finally, so the model is closed after a choice, after a cancel and when the dialog fails.
    model.close();
  }
}

const PickerScreen = observer(function PickerScreen({
  model,
  close,
}: {
  model: ExcerptGalleryPickerModel;
  close: (answer?: ExcerptPhoto[]) => void;
}): React.ReactElement {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Takes the three gaps off before dividing: a width of 390 gives (390 - 6) / 4 = 96.
  const side = useMemo(() => (width - GAP * (COLUMNS - 1)) / COLUMNS, [width]);
  useEffect(() => {
    // Asks for the first page after mounting; further ones are requested when the list nears its
    // end.
    void model.loadMore();
  }, [model]);
  // Read in this component's own render, where MobX tracks it. The tiles ask for their order while
  // FlatList renders them, outside that tracking, so it is this read that ties a re-render to the
  // selection; the new renderItem function then makes the list redraw its tiles.
  const count = model.selected.length;
  // Done answers with a copy of the selection, so the result does not hang on the model that is
  // closed right after. While there are no photos, the list shows a spinner during loading, then a
  // text that tells a failed read from an empty album.
  return (
    <View testID="excerpt_gallery.screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          testID="excerpt_gallery.cancel"
          accessibilityRole="button"
          onPress={() => close()}
        >
          <VyText style={styles.cancel}>取消</VyText>
        </Pressable>
        <VyText style={styles.title}>{`选择图片 (${count}/${model.max})`}</VyText>
        <Pressable
          testID="excerpt_gallery.done"
          accessibilityRole="button"
          accessibilityState={{ disabled: !model.canFinish }}
          disabled={!model.canFinish}
          style={[styles.done, !model.canFinish && styles.dim]}
          onPress={() => close([...model.selected])}
        >
          <VyText style={styles.doneLabel}>完成</VyText>
        </Pressable>
      </View>
      <FlatList
        data={model.photos}
        keyExtractor={(photo) => photo.id}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        contentContainerStyle={{ gap: GAP, paddingBottom: insets.bottom }}
        onEndReached={() => void model.loadMore()}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          model.isLoading ? (
            <ActivityIndicator color={AppColors.brand} style={styles.empty} />
          ) : (
            <VyText style={styles.emptyText}>
              {model.failed ? '相册读取失败' : '相册中没有图片'}
            </VyText>
          )
        }
        renderItem={({ item }) => {
          // Above 0 it is the number shown in the mark and the tile counts as checked; otherwise
          // the mark stays an empty ring.
          const order = model.orderOf(item);
          // The recycling key blanks an image view that is reused for another photo, so the
          // previous picture does not show while the new one loads.
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: order > 0 }}
              aria-checked={order > 0}
              onPress={() => model.toggle(item)}
              style={{ width: side, height: side }}
            >
              <Image
                source={{ uri: item.uri }}
                style={styles.fill}
                contentFit="cover"
                recyclingKey={item.id}
              />
              <View style={[styles.mark, order > 0 && styles.markOn]}>
                {order > 0 ? <VyText style={styles.markText}>{String(order)}</VyText> : null}
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', backgroundColor: AppColors.white },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: { fontSize: 15, color: AppColors.textDark },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.textDark },
  done: {
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.brand,
    justifyContent: 'center',
  },
  dim: { opacity: 0.5 },
  doneLabel: { fontSize: 14, color: AppColors.white },
  row: { gap: GAP },
  fill: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    backgroundColor: AppColors.black26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: AppColors.brand, borderColor: AppColors.brand },
  markText: { fontSize: 12, color: AppColors.white, fontWeight: '600' },
  empty: { marginTop: 80 },
  emptyText: { marginTop: 80, textAlign: 'center', color: AppColors.grey },
});
