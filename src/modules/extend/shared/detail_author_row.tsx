/*
 * Draws a row with a publisher's avatar, name and received flowers, plus whatever the caller adds
 * at the end. The row itself holds no state; the avatar tracks whether its picture has loaded or
 * failed and shows a person icon until one is ready. The text column takes up the free width,
 * which pushes the trailing element to the far edge and cuts long names to one line.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';
import { PersonIcon } from '@/modules/extend/widgets/extend_icons';

export interface DetailAuthorRowProps {
  /** Test ids "<prefix>.publisher", "<prefix>.nickname", "<prefix>.received". */
  testIdPrefix: string;
  /**
   * An empty address draws no image at all, so the person icon stays.
   */
  avatar: string;
  /**
   * Undefined shows the default name, but an empty string is shown as it is, because ?? replaces
   * null and undefined and not ''.
   */
  nickname: string | undefined;
  /** The flowers received, as shown. */
  flowers: string;
  /** Drawn at the end of the row. */
  trailing?: React.ReactNode;
  /**
   * Applied after the row's own style, so its values win, for example over the vertical padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round avatar, the publisher's name ("未知用户" without one) and the flowers received. */
export function DetailAuthorRow({
  testIdPrefix,
  avatar,
  nickname,
  flowers,
  trailing,
  style,
}: DetailAuthorRowProps): React.ReactElement {
  const styles = useStyles();
  return (
    <View style={[styles.publisher, style]} testID={`${testIdPrefix}.publisher`}>
      <Avatar url={avatar} />
      <View style={styles.publisherText}>
        <VyText style={styles.nickname} numberOfLines={1} testID={`${testIdPrefix}.nickname`}>
          {nickname ?? '未知用户'}
        </VyText>
        <VyText style={styles.small} numberOfLines={1} testID={`${testIdPrefix}.received`}>
          {`已获取鲜花${flowers}`}
        </VyText>
      </View>
      {trailing}
    </View>
  );
}

/** A person on grey while the picture loads and when it fails. */
function Avatar({ url }: { url: string }) {
  const styles = useStyles();
  // Turns true when the picture has loaded, which removes the icon. Until then the image is
  // already mounted over the icon, since it has to be there to load.
  const [shown, setShown] = useState(false);
  // Turns true on a load error. This unmounts the image and brings the icon back, even if a
  // picture was shown before.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar}>
      {!shown || failed ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <PersonIcon size={px(24)} />
        </View>
      ) : null}
      {url && !failed ? (
        <Image
          source={{ uri: url }}
          accessibilityLabel="头像"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setShown(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it round, and the hidden overflow
 * clips the picture to that circle.
 */
const useStyles = ScaledStyles.create((px) => ({
  publisher: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: px(12),
  },
  avatar: {
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.chipIdle,
  },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const },
  publisherText: { flex: 1, marginLeft: px(10) },
  nickname: { fontSize: px(15), fontWeight: '600' as const, color: AppColors.black87 },
  small: { marginTop: px(2), fontSize: px(12), color: AppColors.grey },
}));
