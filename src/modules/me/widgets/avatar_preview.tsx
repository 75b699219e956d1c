import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { VyNetworkImage } from '@/common/widgets/vy_network_image';
import { TempFiles } from '@/platform/audio/temp_files';

import { PersonIcon } from './me_icons';

interface Props {
  diameter: number;
  /** The avatar's address; "assets/" addresses are the app's own pictures. */
  url: string;
  /** A picture file of this visit, shown instead of `url`. */
  localPath?: string;
  testID: string;
}

/** The placeholder disc with a person, 2 pixels inside the white disc. */
function Placeholder({ diameter, square }: { diameter: number; square?: boolean }) {
  const side = square ? diameter : diameter - 4;
  return (
    <View
      style={[
        styles.center,
        { width: side, height: side, backgroundColor: AppColors.avatarPlaceholder },
        !square && { borderRadius: side / 2 },
      ]}
    >
      <PersonIcon size={diameter * 0.3} />
    </View>
  );
}

function LocalPicture({ path, diameter }: { path: string; diameter: number }) {
  const [failedPath, setFailedPath] = useState<string>();
  if (failedPath === path) return <Placeholder diameter={diameter} />;
  return (
    <Image
      testID="avatar_preview.local"
      source={{ uri: TempFiles.uriOf(path) }}
      accessibilityLabel="头像"
      contentFit="cover"
      style={{ width: diameter, height: diameter }}
      onError={() => setFailedPath(path)}
    />
  );
}

/** The avatar large on a white disc: the visit's file, else the address, else a placeholder. */
export function AvatarPreview({ diameter, url, localPath, testID }: Props): React.ReactElement {
  let inner: React.ReactElement;
  if (localPath) {
    inner = <LocalPicture key={localPath} path={localPath} diameter={diameter} />;
  } else if (!url) {
    inner = <Placeholder diameter={diameter} />;
  } else if (url.startsWith('assets/')) {
    // No avatar pictures ship with the app: its own addresses never go to the network.
    inner = <Placeholder diameter={diameter} square />;
  } else {
    inner = (
      <VyNetworkImage
        testID={`${testID}.picture`}
        url={url}
        background={AppColors.avatarPlaceholder}
        alt="头像"
        style={{ width: diameter, height: diameter }}
        failure={<PersonIcon size={diameter * 0.3} />}
      />
    );
  }
  return (
    <View
      testID={testID}
      accessibilityLabel={localPath ? 'local' : url}
      style={[styles.disc, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      {inner}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
