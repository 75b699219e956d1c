/*
 * Fills the small tiles in the strip of an author's other works. Both kinds position their content
 * absolutely, so size and rounded corners must come from the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import { AudioCoverArt, BrokenImageIcon, PictureIcon, PlayDiscIcon } from './practise_icons';

/** Another excerpt of the author: its cover photo. */
export function ExcerptWorkTile({ work }: { work: ParagraphExcerptShare }): React.ReactElement {
  // A missing and an empty address are treated alike: the picture icon shows and no image is
  // requested. The broken-image icon is kept for an address that fails to load.
  const url = work.practiceWrite ?? '';
  if (!url) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <PictureIcon size={px(28)} />
      </View>
    );
  }
  return (
    <VyNetworkImage
      url={url}
      failure={<BrokenImageIcon size={px(28)} />}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** Another read-aloud work of the author: the audio picture, veiled, with a play mark. */
export function AudioWorkTile(): React.ReactElement {
  // Takes no work, so each audio tile looks the same. The veil comes after the cover because later
  // siblings are drawn on top.
  return (
    <>
      <AudioCoverArt />
      <View style={[StyleSheet.absoluteFill, styles.center, styles.veil]}>
        <PlayDiscIcon size={px(28)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: AppColors.black30 },
});
