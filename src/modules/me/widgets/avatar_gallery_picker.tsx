/*
 * Shows a full-screen dialog in which the user picks one picture from the phone's albums or goes
 * to the camera. Each opening creates its own AvatarGalleryAlbums, which supplies the albums, the
 * current one and its loaded assets; the picker observes it and redraws as they change. Tapping a
 * picture asks the source for its file, while the camera tile hands over to the caller's function.
 * Both ways end in close, whose argument is the outcome, and closing with nothing means no picture
 * was chosen.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';
import { VyCircleIconButton } from '@/common/widgets/vy_circle_icon_button';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyText } from '@/common/widgets/vy_text';
import type { PickedMedia } from '@/modules/me/models/picked_media';
import { AvatarGalleryAlbums } from '@/modules/me/utils/avatar_gallery_albums';
import { HapticFeedback } from '@/platform/audio/haptic_feedback';
import { mediaLibraryAlbums } from '@/platform/media_library_albums';
import type {
  GalleryAlbum,
  GalleryAsset,
  GalleryMediaSource,
} from '@/platform/media_library_albums_types';

import { CameraIcon } from './avatar_icons';

const COLUMNS = 4;
/**
 * Width and height given with the image source; the size on screen comes from the tile's own
 * style.
 */
const THUMB_PIXELS = 200;
const ALBUM_THUMB_PIXELS = 80;
/**
 * Serves as the tile's marker in the data, as its list key, and as the key of an album that has no
 * id.
 */
const CAMERA_TILE = 'camera';

/**
 * Comparing an item with the string is enough to tell the two kinds apart, and TypeScript then
 * knows the other branch holds an asset.
 */
type Tile = typeof CAMERA_TILE | GalleryAsset;

interface Props {
  close: (picked?: PickedMedia) => void;
  /**
   * Resolving with undefined leaves the picker open, so the user can still choose from the
   * gallery.
   */
  pickFromCamera: () => Promise<PickedMedia | undefined>;
  source: GalleryMediaSource;
}

/** The phone's pictures of one album, newest first; the camera tile leads the album of all. */
const GalleryPicker = observer(function GalleryPicker({
  close,
  pickFromCamera,
  source,
}: Props): React.ReactElement {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Built once per mount and kept across renders, so the chosen album and the loaded pages survive
  // a redraw.
  const [gallery] = useState(() => new AvatarGalleryAlbums(source));
  const [listOpen, setListOpen] = useState(false);

  // Pairs start on mount with close on unmount, whichever way the dialog goes away.
  useEffect(() => {
    gallery.start();
    return () => gallery.close();
  }, [gallery]);

  // The file is looked up only for the tapped picture, not for the whole grid. A missing path
  // closes the dialog with undefined, the same outcome as the close button.
  const pickAsset = async (asset: GalleryAsset) => {
    try {
      const path = await source.fileOf(asset);
      close(path ? { path, isImage: true } : undefined);
    } catch (error) {
      VyLog.e(`获取图片文件失败: ${String(error)}`);
      // A failed lookup is logged and also ends the dialog without a picture, so the caller sees
      // no error.
      close();
    }
  };

  const openCamera = async () => {
    HapticFeedback.mediumImpact();
    const picked = await pickFromCamera();
    // Closes only when there is a picture; coming back from the camera without one returns the
    // user to the grid.
    if (picked) close(picked);
  };

  const chooseAlbum = (album: GalleryAlbum) => {
    // The list is hidden at once, without waiting for the album's assets to load.
    setListOpen(false);
    void gallery.selectAlbum(album);
  };

  // Square tiles that fill the row: a 400-wide window gives 100 each, and the camera icon is then
  // 100 - 56 = 44.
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
      <Pressable
        testID={`avatar_picker.asset.${item.id}`}
        onPress={() => void pickAsset(item)}
        style={{ width: side, height: side }}
      >
        <Image
          source={{ uri: item.uri, width: THUMB_PIXELS, height: THUMB_PIXELS }}
          contentFit="cover"
          style={styles.thumb}
        />
      </Pressable>
    );

  // The camera tile is put into a new array, so gallery.assets itself is not changed. Reading the
  // assets here, during render, is what makes the observer redraw when a further page arrives.
  const tiles: Tile[] = gallery.showsCameraTile ? [CAMERA_TILE, ...gallery.assets] : gallery.assets;
  // The grid's key is the album's id, so switching albums mounts a new list that starts at the top
  // instead of keeping the old scroll offset. The album list lies over the grid, which stays
  // mounted, so opening and closing it does not lose the place.
  return (
    <View testID="avatar_picker" style={[styles.page, { width, height, paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <VyCircleIconButton icon="close" semanticLabel="关闭" onTap={() => close()} />
        <Pressable
          testID="avatar_picker.album"
          accessibilityRole="button"
          onPress={() => setListOpen((open) => !open)}
          style={styles.titleButton}
        >
          <VyText style={styles.title} numberOfLines={1}>
            {`${gallery.current.title} ${listOpen ? '▴' : '▾'}`}
          </VyText>
        </Pressable>
        <View style={styles.barEnd} />
      </View>
      <View style={styles.body}>
        <FlashList
          key={gallery.current.id ?? CAMERA_TILE}
          data={tiles}
          numColumns={COLUMNS}
          keyExtractor={(item) => (item === CAMERA_TILE ? CAMERA_TILE : item.id)}
          renderItem={renderItem}
          onEndReached={() => void gallery.loadMore()}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        />
        {listOpen ? (
          <ScrollView testID="avatar_picker.albums" style={styles.albums}>
            {gallery.albums.map((album) => (
              <AlbumRow
                key={album.id ?? CAMERA_TILE}
                album={album}
                chosen={album.id === gallery.current.id}
                onPress={() => chooseAlbum(album)}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

/**
 * One line of the album list. It keeps no state: the picker works out chosen by comparing ids. An
 * album without a cover gets a plain square of the same size, so the titles stay aligned.
 */
function AlbumRow({
  album,
  chosen,
  onPress,
}: {
  album: GalleryAlbum;
  chosen: boolean;
  onPress: () => void;
}): React.ReactElement {
  const styles = useStyles();
  return (
    <Pressable
      testID={`avatar_picker.album.${album.id ?? 'all'}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.albumRow}
    >
      {album.coverUri ? (
        <Image
          source={{ uri: album.coverUri, width: ALBUM_THUMB_PIXELS, height: ALBUM_THUMB_PIXELS }}
          contentFit="cover"
          style={styles.albumThumb}
        />
      ) : (
        <View style={[styles.albumThumb, styles.albumThumbEmpty]} />
      )}
      <View style={styles.albumText}>
        <VyText style={[styles.albumTitle, chosen && styles.albumChosen]} numberOfLines={1}>
          {album.title}
        </VyText>
        <VyText style={styles.albumCount}>{String(album.count)}</VyText>
      </View>
    </Pressable>
  );
}

/** One picture from the gallery or the camera tile, or none. */
export function pickAvatarFromGallery(
  pickFromCamera: () => Promise<PickedMedia | undefined>,
  source: GalleryMediaSource = mediaLibraryAlbums,
): Promise<PickedMedia | undefined> {
  // The camera function is passed through untouched and runs only when its tile is tapped. Callers
  // that give no source get the device's media library.
  return VyDialog.show<PickedMedia>(
    (close) => <GalleryPicker close={close} pickFromCamera={pickFromCamera} source={source} />,
    { barrierColor: AppColors.black, testID: 'avatar_picker' },
  );
}

/**
 * The albums style fills only the body, below the bar, so the title button stays reachable to
 * close the list again. The empty barEnd takes up room on the right, opposite the close button.
 */
const useStyles = ScaledStyles.create((px) => ({
  page: { backgroundColor: AppColors.white },
  bar: {
    height: px(48),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(8),
  },
  titleButton: { flex: 1, height: '100%', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontSize: px(16),
    fontWeight: '600',
    color: AppColors.black87,
  },
  barEnd: { width: px(40) },
  body: { flex: 1 },
  cameraTile: {
    backgroundColor: AppColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  thumb: { flex: 1, borderWidth: 1, borderColor: AppColors.white },
  albums: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
  },
  albumRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(16),
    paddingVertical: px(8),
  },
  albumThumb: { width: px(56), height: px(56), borderRadius: px(4) },
  albumThumbEmpty: { backgroundColor: AppColors.divider },
  albumText: { flex: 1, marginLeft: px(12) },
  albumTitle: { fontSize: px(15), color: AppColors.black87 },
  albumChosen: { color: AppColors.brand, fontWeight: '600' },
  albumCount: { marginTop: px(4), fontSize: px(13), color: AppColors.grey },
}));
