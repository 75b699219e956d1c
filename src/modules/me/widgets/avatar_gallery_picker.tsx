import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import * as MediaLibrary from 'expo-media-library/legacy';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import { HapticFeedback } from '@/platform/audio/haptic_feedback';

import { CameraIcon } from './avatar_icons';

const PAGE_SIZE = 80;
const COLUMNS = 4;
const THUMB_PIXELS = 200;
const CAMERA_TILE = 'camera';

type Tile = typeof CAMERA_TILE | MediaLibrary.Asset;

interface Props {
  close: (path?: string) => void;
  pickFromCamera: () => Promise<string | undefined>;
}

/** The phone's pictures, newest first, a page at a time; the camera tile comes first. */
function GalleryPicker({ close, pickFromCamera }: Props): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [assets, setAssets] = useState<MediaLibrary.Asset[]>([]);
  const paging = useRef<{ after?: string; hasMore: boolean; busy: boolean; live: boolean }>({
    hasMore: true,
    busy: false,
    live: true,
  });

  const loadMore = useCallback(async () => {
    const state = paging.current;
    if (state.busy || !state.hasMore) return;
    state.busy = true;
    try {
      const page = await MediaLibrary.getAssetsAsync({
        first: PAGE_SIZE,
        after: state.after,
        mediaType: MediaLibrary.MediaType.photo,
        sortBy: [[MediaLibrary.SortBy.creationTime, false]],
      });
      if (!state.live) return;
      state.after = page.endCursor;
      state.hasMore = page.hasNextPage;
      setAssets((shown) => [...shown, ...page.assets]);
    } catch (error) {
      VyLog.e(`读取相册失败: ${String(error)}`);
    } finally {
      state.busy = false;
    }
  }, []);

  useEffect(() => {
    const state = paging.current;
    void loadMore();
    return () => {
      state.live = false;
    };
  }, [loadMore]);

  const pickAsset = async (asset: MediaLibrary.Asset) => {
    try {
      const info = await MediaLibrary.getAssetInfoAsync(asset);
      close(info.localUri ?? undefined);
    } catch (error) {
      VyLog.e(`获取图片文件失败: ${String(error)}`);
      close();
    }
  };

  const openCamera = async () => {
    HapticFeedback.mediumImpact();
    const path = await pickFromCamera();
    if (path) close(path);
  };

  const side = width / COLUMNS;
  const renderItem = ({ item }: { item: Tile }) =>
    item === CAMERA_TILE ? (
      <Pressable
        testID="avatar_picker.camera"
        accessibilityRole="button"
        accessibilityLabel="使用相机"
        accessibilityHint="使用相机"
        onPress={() => void openCamera()}
        style={[styles.cameraTile, { width: side, height: side }]}
      >
        <CameraIcon size={side - 56} />
      </Pressable>
    ) : (
      <Pressable onPress={() => void pickAsset(item)} style={{ width: side, height: side }}>
        <Image
          source={{ uri: item.uri, width: THUMB_PIXELS, height: THUMB_PIXELS }}
          contentFit="cover"
          style={styles.thumb}
        />
      </Pressable>
    );

  return (
    <View testID="avatar_picker" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <VyCircleIconButton icon="close" semanticLabel="关闭" onTap={() => close()} />
        <VyText style={styles.title}>最近项目</VyText>
        <View style={styles.barEnd} />
      </View>
      <FlashList
        data={[CAMERA_TILE, ...assets] as Tile[]}
        numColumns={COLUMNS}
        keyExtractor={(item) => (item === CAMERA_TILE ? CAMERA_TILE : item.id)}
        renderItem={renderItem}
        onEndReached={() => void loadMore()}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      />
    </View>
  );
}

/** One picture from the gallery or the camera tile: its file's address, or none. */
export function pickAvatarFromGallery(
  pickFromCamera: () => Promise<string | undefined>,
): Promise<string | undefined> {
  return VyDialog.show<string>(
    (close) => <GalleryPicker close={close} pickFromCamera={pickFromCamera} />,
    { barrierColor: AppColors.black, testID: 'avatar_picker' },
  );
}

const useStyles = ScaledStyles.create((px) => ({
  page: { width: '100%', height: '100%', backgroundColor: AppColors.white },
  bar: {
    height: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(8),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: px(16),
    fontWeight: '600',
    color: AppColors.black87,
  },
  barEnd: { width: px(40) },
  cameraTile: {
    backgroundColor: AppColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  thumb: { flex: 1, borderWidth: 1, borderColor: AppColors.white },
}));
