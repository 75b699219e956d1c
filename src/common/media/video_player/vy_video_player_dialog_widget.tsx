/*
 * Opens a video player in a dialog and switches it between a window and a full-screen layout.
 * `show` registers the dialog under a unique tag and waits for it to close; the dialog component
 * creates a VideoPlayerDialogState and manages its lifetime. A hook links that state to the dialog
 * list, the navigator and the surface registry. The observers render the stage, picture and
 * controls from the same state, and user actions return to it as method calls.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appVideoCache } from '@/common/media/video/video_cache_port';
import { defaultVideoControllerFactory } from '@/common/media/video/video_player_compat_util';
import { VideoPlayerSurfaceRegistry } from '@/common/media/video/video_player_surface_registry';
import { navigatorKey } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { OrientationManager } from '@/common/utils/orientation_manager';
import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { VyCloseIcon } from '@/common/widgets/vy_icons';
import { VyText } from '@/common/widgets/vy_text';

import { LoadingVeil, ProgressRow, ControlButton } from './video_control_parts';
import { VideoControllerSurface } from './video_controller_surface';
import { VideoErrorFace } from './video_error_face';
import {
  Forward10Icon,
  FullScreenExitIcon,
  FullScreenIcon,
  PauseIcon,
  PlayIcon,
  Replay10Icon,
  VolumeOffIcon,
  VolumeUpIcon,
} from './video_icons';
import {
  type VideoPlayerDialogArgs,
  type VideoPlayerDialogDeps,
  VideoPlayerDialogState,
} from './video_player_dialog_state';
import { VideoPlayerPlaceholder } from './video_player_placeholder';
import { VideoTouchLayer } from './video_touch_layer';

const ID = 'video.dialog';
/**
 * Counts openings for the life of the module, so two dialogs never share a tag and each one finds
 * its own entry in the dialog list.
 */
let dialogCount = 0;

/** Plays a word's short video in a dialog over the current page. */
export class VyVideoPlayerDialogWidget {
  /** Completes when the dialog has closed. */
  static async show(
    pictureOfVideo: string | null | undefined,
    title: string | null | undefined,
    videoUrl: string,
    deps: Partial<Omit<VideoPlayerDialogDeps, 'close'>> = {},
  ): Promise<void> {
    const tag = `video_dialog_${++dialogCount}`;
    const args: VideoPlayerDialogArgs = {
      videoUrl,
      title: title ?? null,
      pictureOfVideo: pictureOfVideo ?? null,
      isFullScreen: false,
    };
    // The dialog draws its own dimming and handles presses on its own backdrop, so the host's
    // barrier is transparent and does not dismiss. Closing thereby passes through `closeDialog` on
    // the state.
    await VyDialog.show(
      (close) => <VideoPlayerDialog args={args} tag={tag} close={() => close()} deps={deps} />,
      { barrierColor: AppColors.transparent, barrierDismissible: false, tag, testID: ID },
    );
  }
}

/**
 * `close` is kept out of `deps` because it belongs to this particular dialog and is supplied by
 * `show`, not by the caller.
 */
interface VideoPlayerDialogProps {
  args: VideoPlayerDialogArgs;
  tag: string;
  close: () => void;
  deps: Partial<Omit<VideoPlayerDialogDeps, 'close'>>;
}

function VideoPlayerDialog({ args, tag, close, deps }: VideoPlayerDialogProps): React.ReactElement {
  // Created once per mount. Every collaborator has its own fallback, so replacing the clock, for
  // example, leaves the cache and the controller factory as they are.
  const [state] = useState(
    () =>
      new VideoPlayerDialogState(args, {
        cache: deps.cache ?? appVideoCache,
        factory: deps.factory ?? defaultVideoControllerFactory,
        orientation: deps.orientation ?? OrientationManager,
        now: deps.now ?? Date.now,
        close,
      }),
  );
  // Runs before the effect of the route hook below, so initialization has been called, though not
  // necessarily finished, when the subscriptions are made.
  useEffect(() => {
    void state.initializePlayer();
    return () => state.dispose();
  }, [state]);
  useDialogSurfaceRoute(state, tag);
  return <DialogBody state={state} />;
}

/**
 * The dialog's ties to the page below: a page pushed over it deactivates it, its return
 * re-activates it, and a close begun elsewhere (back) prepares the surface.
 */
function useDialogSurfaceRoute(state: VideoPlayerDialogState, tag: string): void {
  useEffect(() => {
    // The dialog is not a route of its own, so the current route at mount is the page beneath it.
    // Its key is kept for comparison; if the navigator is not ready, there is no key and no state
    // listener is added.
    const routeKey = navigatorKey.isReady() ? navigatorKey.getCurrentRoute()?.key : undefined;
    VideoPlayerSurfaceRegistry.register(state.prepareSurfaceForRoutePop);
    const offDialogs = VyDialog.subscribe(() => {
      // A missing entry counts as closing too, which covers a dialog removed without a closing
      // phase. The listener may see several changes during one close, so the preparation has to
      // tolerate repeated calls.
      const entry = VyDialog.entries.find((e) => e.options.tag === tag);
      if (!entry || entry.closing) state.prepareSurfaceForRoutePop();
    });
    const offState = navigatorKey.isReady()
      ? navigatorKey.addListener('state', () => {
          const current = navigatorKey.getCurrentRoute()?.key;
          // With either key unknown the two cannot be compared, so playback is left as it is.
          if (routeKey === undefined || current === undefined) return;
          // Any navigation state event lands here, even one that does not change the current
          // route, so `activate` and `deactivate` can be called repeatedly with the same meaning.
          if (current === routeKey) state.activate();
          else state.deactivate();
        })
      : () => {};
    // The registry receives the same function reference as on registration; a fresh wrapper here
    // would not match the registered one.
    return () => {
      offDialogs();
      offState();
      VideoPlayerSurfaceRegistry.unregister(state.prepareSurfaceForRoutePop);
    };
  }, [state, tag]);
}

const DialogBody = observer(function DialogBody({
  state,
}: {
  state: VideoPlayerDialogState;
}): React.ReactElement {
  // Sizes are scaled for the windowed layout and used raw in full screen. The function is passed
  // down so that the stage and the controls follow the same rule.
  const size = (x: number) => (state.isFullScreen ? x : ScreenAdapterUtil.getPx(x));
  const screen = useWindowDimensions();
  // The largest 16:9 stage that fits the screen. At 800 x 360 the height limits it to 640, giving
  // 640 x 360; at 360 x 800 the width limits it, giving 360 x 202.5.
  const stageWidth = Math.min(screen.width, (screen.height * 16) / 9);
  // The dialog layer centres its content: the dialog takes the screen's size itself.
  const page = { width: screen.width, height: screen.height };
  // Tracks the revision without displaying it. The video size read further down comes from the
  // controller, and a new revision makes this component read it again.
  void state.revision;
  // The safe area lets touches outside its children through to the first Pressable, which closes
  // the dialog. While the controls are hidden, the touch layer lies over both stage and backdrop,
  // so a touch beside the picture brings the controls up instead of closing.
  if (state.isFullScreen) {
    return (
      <View style={[page, styles.fullPage]} testID={`${ID}.full`}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => void state.closeDialog()} />
        <SafeAreaView style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
          <Pressable
            style={[styles.stage, { width: stageWidth, height: (stageWidth * 9) / 16 }]}
            onPress={() => state.toggleControlsUI()}
          >
            <DialogStage state={state} size={size} />
          </Pressable>
          {!state.showControls ? (
            <VideoTouchLayer
              testID={`${ID}.touch`}
              onPointerDown={() => state.showControlsFromVideoTap()}
              onTap={() => state.toggleControlsUI()}
            />
          ) : null}
        </SafeAreaView>
      </View>
    );
  }
  const { width, height } = state.controller?.value.size ?? { width: 0, height: 0 };
  // The window takes the video's own shape once both sides are known: 720 x 1280 gives 0.5625, a
  // tall window. Before that, or with a zero side, 16:9 is used, which avoids a division by zero.
  const ratio = state.isInitialized && width > 0 && height > 0 ? width / height : 16 / 9;
  // The backdrop comes first and therefore lies underneath. The box-none safe area passes presses
  // beside the player down to it, while the player's Pressable keeps its own presses and toggles
  // the controls.
  return (
    <View style={[page, styles.dim]} testID={`${ID}.window`}>
      <Pressable
        testID={`${ID}.backdrop`}
        accessibilityLabel="关闭"
        style={StyleSheet.absoluteFill}
        onPress={() => void state.closeDialog()}
      />
      <SafeAreaView style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="box-none">
        <Pressable
          testID={`${ID}.player`}
          style={[styles.window, { aspectRatio: ratio }]}
          onPress={() => state.toggleControlsUI()}
        >
          <DialogStage state={state} size={size} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
});

/** The picture, the controls when shown and the veil of a stall after the start. */
const DialogStage = observer(function DialogStage({
  state,
  size,
}: {
  state: VideoPlayerDialogState;
  size: (x: number) => number;
}): React.ReactElement {
  // The clip applies to the picture alone, and the controls are drawn over it even when it shows
  // an error. The veil requires that playback has started, because before that DialogContent shows
  // its own spinner and two would overlap.
  return (
    <>
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <DialogContent state={state} />
      </View>
      {state.showControls ? <DialogControls state={state} size={size} /> : null}
      {state.isLoading && state.isInitialized && state.hasStartedPlayback ? (
        <LoadingVeil color={AppColors.black30} size={size(24)} />
      ) : null}
    </>
  );
});

const DialogContent = observer(function DialogContent({
  state,
}: {
  state: VideoPlayerDialogState;
}): React.ReactElement {
  // An error takes precedence over the picture and the loading face. The face is unscaled with
  // fixed sizes, so it looks the same in both layouts.
  if (state.hasError) {
    return (
      <VideoErrorFace
        id={ID}
        message={state.errorMessage}
        scaled={false}
        iconSize={40}
        titleGap={12}
      />
    );
  }
  const controller = state.controller;
  // The surface appears only after playback has started, so an initialized but still waiting
  // player keeps showing the cover with a spinner.
  if (state.isInitialized && state.hasStartedPlayback && controller) {
    // Swaps the live surface for the cover while the state asks for it, for instance during a
    // close, when `prepareSurfaceForRoutePop` is called.
    if (state.suppressVideoSurface) {
      return <VideoPlayerPlaceholder coverUrl={state.args.pictureOfVideo} coverFit="contain" />;
    }
    return (
      <VideoControllerSurface controller={controller} fit="contain" testID={`${ID}.surface`} />
    );
  }
  // The spinner is drawn after the placeholder and so stays visible on top of the cover.
  return (
    <View style={[StyleSheet.absoluteFill, styles.black]} testID={`${ID}.loading`}>
      <VideoPlayerPlaceholder coverUrl={state.args.pictureOfVideo} coverFit="contain" />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <ActivityIndicator size={24} color={AppColors.white} />
      </View>
    </View>
  );
});

/**
 * Reads the playback position itself, so progress updates render the controls without rendering
 * the picture below them.
 */
const DialogControls = observer(function DialogControls({
  state,
  size,
}: {
  state: VideoPlayerDialogState;
  size: (x: number) => number;
}): React.ReactElement {
  const icon = size(20);
  const circle = size(32);
  // A flexible spacer pushes the two strips to the top and bottom edges. The button row scrolls
  // sideways, which keeps every button reachable in a narrow window. In the play button, loading
  // wins over playing and paused, yet the button stays pressable. A null title becomes an empty
  // text that still fills the row and keeps the buttons at the right.
  return (
    <View style={[StyleSheet.absoluteFill, styles.shade]} testID={`${ID}.controls`}>
      <View style={[styles.strip, { paddingHorizontal: size(12), height: size(44) }]}>
        <VyText style={[styles.title, { fontSize: size(14) }]} numberOfLines={1}>
          {state.args.title ?? ''}
        </VyText>
        <Pressable
          testID={`${ID}.fullscreen`}
          accessibilityLabel={state.isFullScreen ? '退出全屏' : '全屏'}
          style={[styles.iconButton, { width: circle, height: circle, borderRadius: circle / 2 }]}
          onPress={() => void state.toggleFullScreen()}
        >
          {state.isFullScreen ? <FullScreenExitIcon size={icon} /> : <FullScreenIcon size={icon} />}
        </Pressable>
        <View style={{ width: size(8) }} />
        <Pressable
          testID={`${ID}.close`}
          accessibilityLabel="关闭"
          style={[styles.iconButton, { width: circle, height: circle, borderRadius: circle / 2 }]}
          onPress={() => void state.closeDialog()}
        >
          <VyCloseIcon size={icon} color={AppColors.white} />
        </Pressable>
      </View>
      <View style={styles.flex} />
      <View
        style={[
          styles.strip,
          styles.bottom,
          { paddingHorizontal: size(12), paddingVertical: size(6) },
        ]}
      >
        <ProgressRow
          testID={`${ID}.progress`}
          position={state.position}
          duration={state.duration}
          bufferedEnd={state.bufferedPosition}
          onSeek={state.seekTo}
          timeWidth={size(42)}
          fontSize={size(11)}
          timeColor={AppColors.white90}
          gap={size(8)}
          trackHeight={size(2)}
          thumbRadius={size(6)}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={[styles.row, { gap: size(12) }]}>
            <ControlButton
              testID={`${ID}.back15`}
              label="后退15秒"
              circle={circle}
              icon={<Replay10Icon size={icon} />}
              onPress={() => void state.seekBackward15()}
            />
            <Pressable
              testID={`${ID}.play`}
              accessibilityLabel={state.isPlaying ? '暂停' : '播放'}
              style={[
                styles.playButton,
                { width: size(40), height: size(40), borderRadius: size(20) },
              ]}
              onPress={() => void state.togglePlayPause()}
            >
              {state.isLoading ? (
                <ActivityIndicator size={size(16)} color={AppColors.white} />
              ) : state.isPlaying ? (
                <PauseIcon size={size(24)} />
              ) : (
                <PlayIcon size={size(24)} />
              )}
            </Pressable>
            <ControlButton
              testID={`${ID}.forward15`}
              label="前进15秒"
              circle={circle}
              icon={<Forward10Icon size={icon} />}
              onPress={() => void state.seekForward15()}
            />
            <ControlButton
              testID={`${ID}.mute`}
              label={state.isMuted ? '取消静音' : '静音'}
              circle={circle}
              icon={state.isMuted ? <VolumeOffIcon size={icon} /> : <VolumeUpIcon size={icon} />}
              onPress={() => void state.toggleMute()}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * `bottom` must follow `strip` in a style array, since the later entry wins and turns the row into
 * a column while the background is kept. Sizes that differ between the window and full screen are
 * absent here and added inline through `size`.
 */
const styles = StyleSheet.create({
  fullPage: { backgroundColor: AppColors.black },
  dim: { backgroundColor: AppColors.black54 },
  center: { alignItems: 'center', justifyContent: 'center' },
  stage: { backgroundColor: AppColors.black },
  window: { width: '100%', backgroundColor: AppColors.black },
  clip: { overflow: 'hidden' },
  black: { backgroundColor: AppColors.black },
  shade: { backgroundColor: AppColors.black10 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.black50 },
  bottom: { flexDirection: 'column', alignItems: 'stretch' },
  title: { flex: 1, color: AppColors.white, fontWeight: '500' },
  iconButton: {
    backgroundColor: AppColors.black45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playButton: {
    backgroundColor: AppColors.brand40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
