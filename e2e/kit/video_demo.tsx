// The video widgets on the widget page: `__kit.showVideoDemo({...})` mounts an inline player
// and a thumbnail under the page's bar; `__kit.VyVideoPlayerDialogWidget` opens the dialog.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';

import { VideoThumbnailWidget } from '../../src/common/media/video_player/video_thumbnail_widget';
import { VyEmbeddedCacheVideoPlayerWidget } from '../../src/common/media/video_player/vy_embedded_cache_video_player_widget';
import { VyEmbeddedVideoPlayerWidget } from '../../src/common/media/video_player/vy_embedded_video_player_widget';
import { VyVideoPlayerDialogWidget } from '../../src/common/media/video_player/vy_video_player_dialog_widget';

export interface VideoDemoProps {
  /** The cached inline player's address. */
  inlineUrl?: string;
  /** The titled player's address and title. */
  titledUrl?: string;
  title?: string;
  /** A thumbnail of this video without a cover. */
  thumbnailUrl?: string;
}

const demo = observable.box<VideoDemoProps | null>(null);

export const videoKit = {
  VyVideoPlayerDialogWidget,
  showVideoDemo(props: VideoDemoProps | null) {
    runInAction(() => demo.set(props));
  },
};

export const VideoDemo = observer(function VideoDemo(): React.ReactElement | null {
  const props = demo.get();
  if (!props) return null;
  return (
    <View style={{ padding: 16, gap: 16 }} testID="kit.video">
      {props.inlineUrl ? (
        <VyEmbeddedCacheVideoPlayerWidget videoUrl={props.inlineUrl} borderRadius={8} />
      ) : null}
      {props.titledUrl ? (
        <VyEmbeddedVideoPlayerWidget
          videoUrl={props.titledUrl}
          title={props.title}
          borderRadius={4}
        />
      ) : null}
      {props.thumbnailUrl ? (
        <VideoThumbnailWidget
          videoUrl={props.thumbnailUrl}
          width={104}
          height={60}
          borderRadius={6}
        />
      ) : null}
    </View>
  );
});
