/*
 * Shows a centred failure message over the whole player, with a retry button when the caller
 * supplies a handler. One builder makes two style sheets from the same design numbers, one scaled
 * to the screen and one in plain points, and each render picks between them. Sizes that arrive as
 * props go through the same choice, so icon, gap and text stay in proportion.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import { ErrorOutlineIcon, RefreshIcon } from './video_icons';

export interface VideoErrorFaceProps {
  /** Prefix of the test ids, e.g. "video.inline". */
  id: string;
  /**
   * Null or an empty string leaves the reason out, and its space with it.
   */
  message: string | null;
  /** Shows a retry button when given. */
  onRetry?: () => void;
  /** Sizes follow the screen scale; off, they stay in plain points. */
  scaled?: boolean;
  /**
   * Given in design units, like titleGap: 48 becomes px(48) when scaled and stays 48 otherwise.
   */
  iconSize?: number;
  titleGap?: number;
}

/** The failure face of a player: icon, title, the reason, and maybe a retry, on black. */
export const VideoErrorFace = observer(function VideoErrorFace({
  id,
  message,
  onRetry,
  scaled = true,
  iconSize = 48,
  titleGap = 16,
}: VideoErrorFaceProps): React.ReactElement {
  const styles = scaled ? scaledSheet() : fixedSheet;
  const size = (x: number) => (scaled ? px(x) : x);
  return (
    <View style={[StyleSheet.absoluteFill, frame.face]} testID={`${id}.error`}>
      <ErrorOutlineIcon size={size(iconSize)} />
      <VyText style={[styles.title, { marginTop: size(titleGap) }]}>视频加载失败</VyText>
      {message ? (
        <VyText style={styles.message} numberOfLines={3}>
          {message}
        </VyText>
      ) : null}
      {onRetry ? (
        <Pressable
          testID={`${id}.retry`}
          accessibilityRole="button"
          style={styles.retry}
          onPress={onRetry}
        >
          <RefreshIcon size={styles.retryIcon.width} />
          <VyText style={styles.retryText}>重试</VyText>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Both sheets come from here, so a changed number reaches both modes. The retryIcon entry is not
 * applied as a style: its width is read back as the size of the refresh icon.
 */
function sheet(scale: (design: number) => number) {
  return {
    title: { color: AppColors.white, fontSize: scale(16) },
    message: {
      marginTop: scale(8),
      paddingHorizontal: scale(32),
      color: AppColors.white70,
      fontSize: scale(12),
      textAlign: 'center' as const,
    },
    retry: {
      marginTop: scale(16),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      padding: scale(8),
    },
    retryIcon: { width: scale(18) },
    retryText: { marginLeft: scale(4), color: AppColors.white, fontSize: scale(14) },
  };
}

/**
 * This one is a function called during render, while fixedSheet is a finished object, hence the
 * call on just one side of the choice above.
 */
const scaledSheet = ScaledStyles.create(sheet);
const fixedSheet = StyleSheet.create(sheet((x) => x));

const frame = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.black },
});
