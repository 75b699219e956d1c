/*
 * Composes a video cell out of two parts, the layered picture and the bottom row, and hands both
 * to CreationCellFrame along with the untouched props. The picture is a fragment whose later
 * children draw over the earlier ones: image, tag, play mark, then the strip with counts and
 * length. Shared looks come from useCreationCellStyles; only the strip, the length and the author
 * are styled here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import { VyText } from '@/common/widgets/vy_text';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import {
  CreationCellFormat,
  MISSING_AUTHOR,
  MISSING_WORK_TITLE,
} from '@/modules/me/utils/creation_cell_format';

import {
  CREATION_ICON,
  CreationCellFrame,
  type CreationCellProps,
  CreationCount,
  CreationDate,
  CreationTag,
  useCreationCellStyles,
} from './creation_cell_frame';
import {
  CreationEyeIcon,
  CreationFlowerIcon,
  CreationPlayMark,
  CreationVideoIcon,
} from './creation_icons';

/** A knowledge video: its picture with a strip of counts and length, title, author, day. */
export function VideoCreationCellWidget(
  props: CreationCellProps<KnowledgeVideo> & { onCancelCollect: () => void },
): React.ReactElement {
  const cell = useCreationCellStyles();
  const styles = useStyles();
  const { item, testID } = props;
  // Uses || so that an empty pictureUrl falls back to picture too; when both are empty the cell
  // skips the image and draws the icon.
  const url = item.pictureUrl || item.picture;
  // One element serves both cases, no address at all and an image that fails to load, so they show
  // the same icon.
  const failure = <CreationVideoIcon size={28} />;
  // The play mark and the strip ignore touches, so a press on them reaches what lies beneath. The
  // gradient is drawn in a 10 by 10 box and stretched to the strip without keeping its
  // proportions; its id must match the url in the fill. It darkens towards the bottom, behind the
  // white counts. Only a hasFlower of exactly true counts as given, so an absent one shows an
  // ungiven flower.
  const picture = (
    <>
      {url ? (
        <VyNetworkImage
          url={url}
          failure={failure}
          background={cell.ground.backgroundColor}
          style={cell.fill}
        />
      ) : (
        <View style={[cell.fill, cell.ground, cell.center]}>{failure}</View>
      )}
      <CreationTag text={CreationCellFormat.tag(item.seriesName)} />
      <View style={cell.center} pointerEvents="none">
        <CreationPlayMark size={32} disc={AppColors.creationStrip} />
      </View>
      <View style={styles.strip} pointerEvents="none">
        <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 10 10">
          <Defs>
            <LinearGradient id="creationStrip" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={AppColors.black} stopOpacity={0} />
              <Stop offset="1" stopColor={AppColors.black} stopOpacity={0.6} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={10} height={10} fill="url(#creationStrip)" />
        </Svg>
        <CreationCount
          icon={<CreationEyeIcon size={CREATION_ICON} color={AppColors.white} />}
          value={item.playTotal}
          color={AppColors.white}
          testID={testID && `${testID}.views`}
        />
        <CreationCount
          icon={
            <CreationFlowerIcon
              size={CREATION_ICON}
              given={item.hasFlower === true}
              color={AppColors.white}
            />
          }
          value={item.flowerTotal}
          color={AppColors.white}
          testID={testID && `${testID}.flowers`}
        />
        <View style={cell.gap} />
        <VyText style={styles.duration} testID={testID && `${testID}.duration`}>
          {CreationCellFormat.videoDuration(item.duration)}
        </VyText>
      </View>
    </>
  );
  const bottom = (
    <>
      <VyText style={styles.author} numberOfLines={1}>
        {item.nickname ?? MISSING_AUTHOR}
      </VyText>
      <View style={cell.gap} />
      <CreationDate time={item.createTime} />
    </>
  );
  // The fallback title is for null or undefined only; an empty title stays empty. Passing props
  // whole is also how onCancelCollect gets to the frame.
  return (
    <CreationCellFrame
      props={props}
      picture={picture}
      title={item.title ?? MISSING_WORK_TITLE}
      bottom={bottom}
    />
  );
}

/**
 * A long nickname shrinks on its one line and leaves room for the day beside it.
 */
const useStyles = ScaledStyles.create((px) => ({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px(26),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(6),
  },
  duration: { color: AppColors.white, fontSize: px(11) },
  author: { flexShrink: 1, fontSize: px(12), color: AppColors.grey },
}));
