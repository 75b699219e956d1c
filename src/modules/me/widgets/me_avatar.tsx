/*
 * Shows a pressable avatar disc whose content depends on the URL and on how its loading went.
 * Without a URL the logo is shown; otherwise the image's own load and error events move it from a
 * spinner to the picture or to a person icon. The result is kept together with its URL, so that it
 * is not applied to another picture.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';

import { PersonIcon } from './me_icons';

const LOGO = require('../../../../assets/images/word_logo_01.png');

interface Props {
  avatar: string | undefined;
  onPress: () => void;
}

/** The user's picture on a white disc; the logo when there is none, a person when it fails. */
export function MeAvatar({ avatar, onPress }: Props): React.ReactElement {
  const styles = useStyles();
  const [state, setState] = useState<{ url?: string; status: 'loading' | 'done' | 'failed' }>({
    status: 'loading',
  });
  // A result counts only for the URL it came from. If picture A failed and `avatar` becomes B, the
  // state still names A, so the status reads as loading and B gets its own attempt with no reset
  // needed.
  const status = state.url === avatar ? state.status : 'loading';
  let inner: React.ReactElement;
  // Tested before the status, because with no avatar both URLs are undefined at first and the
  // status would read as loading. An empty text also takes this branch.
  if (!avatar) {
    inner = <Image source={LOGO} style={styles.logo} testID="me.avatar.logo" />;
  } else if (status === 'failed') {
    inner = (
      <View style={styles.picture} testID="me.avatar.failed">
        <PersonIcon size={styles.person.width} />
      </View>
    );
  } else {
    // The image is mounted while the spinner shows, since only its events can end the loading
    // state.
    inner = (
      <View style={styles.picture}>
        <Image
          source={{ uri: avatar }}
          style={styles.fill}
          resizeMode="cover"
          onLoad={() => setState({ url: avatar, status: 'done' })}
          onError={() => setState({ url: avatar, status: 'failed' })}
          testID="me.avatar.picture"
        />
        {status === 'loading' ? (
          <ActivityIndicator
            size={styles.spinner.width}
            color={AppColors.grey}
            style={styles.spinnerBox}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Pressable style={styles.disc} onPress={onPress} testID="me.avatar">
      {inner}
    </Pressable>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  disc: {
    width: px(60),
    height: px(60),
    borderRadius: px(30),
    backgroundColor: AppColors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: px(56), height: px(56), borderRadius: px(28), backgroundColor: AppColors.white },
  picture: {
    width: px(56),
    height: px(56),
    borderRadius: px(28),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  fill: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    width: '100%' as const,
    height: '100%' as const,
  },
  person: { width: px(30) },
  spinner: { width: px(20) },
  spinnerBox: { position: 'absolute' as const },
}));
