/*
 * Shows a remote picture in a round disc and follows its loading. The image's callbacks store the
 * outcome with the address it belongs to, and each render compares that address with the current
 * one to choose between spinner, picture and person icon.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { ScaledStyles } from '@/common/style/scaled_styles';
import { AppColors } from '@/common/theme/app_colors';

import { PersonIcon } from './me_icons';

/** The profile's small round picture: a white disc without one, a person when it fails. */
export function ProfileAvatar({ avatar }: { avatar: string | undefined }): React.ReactElement {
  const styles = useStyles();
  const [state, setState] = useState<{ url?: string; status: 'loading' | 'done' | 'failed' }>({
    status: 'loading',
  });
  // An outcome stored for another address counts as loading. A changed avatar therefore starts
  // with the spinner, and the failure of the old picture does not block the new one.
  const status = state.url === avatar ? state.status : 'loading';
  if (!avatar) return <View style={styles.disc} testID="userinfo.avatar.empty" />;
  // No Image is mounted here, so a failed address is not tried again while it stays the same.
  if (status === 'failed') {
    return (
      <View style={styles.disc} testID="userinfo.avatar.failed">
        <PersonIcon size={styles.person.width} />
      </View>
    );
  }
  // The Image is mounted during loading too, since its callbacks are what end that state.
  return (
    <View style={styles.disc}>
      <Image
        testID="userinfo.avatar.picture"
        source={{ uri: avatar }}
        style={styles.fill}
        resizeMode="cover"
        onLoad={() => setState({ url: avatar, status: 'done' })}
        onError={() => setState({ url: avatar, status: 'failed' })}
      />
      {status === 'loading' ? <ActivityIndicator size="small" color={AppColors.grey} /> : null}
    </View>
  );
}

const useStyles = ScaledStyles.create((px) => ({
  disc: {
    width: px(40),
    height: px(40),
    borderRadius: px(20),
    overflow: 'hidden' as const,
    backgroundColor: AppColors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  fill: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: '100%' as const,
    height: '100%' as const,
  },
  person: { width: px(24) },
}));
