/*
 * Draws a seekable progress bar and turns raw touches into seek positions. A touch is recorded
 * when it begins and becomes a drag after enough movement; ProgressSliderDrag holds the dragged
 * value and triggers a render through a tick counter. Lifting the finger commits either the drag
 * or a tap, and both paths then clear the touch. The measured width links pixels to values for
 * gestures and drawing alike.
 */
import React, { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, View } from 'react-native';

import { ProgressSliderDrag } from '@/common/media/video/progress_slider_drag';
import { AppColors } from '@/common/theme/app_colors';

/**
 * Height of the touchable band, much taller than the track, which is centred in it: a track of 2
 * sits at (24 - 2) / 2 = 11 from the top.
 */
const BAND = 24;
/** Movement that turns a touch into a drag. */
const DRAG_SLOP = 3;

export interface VyPlayerProgressSliderProps {
  value: number;
  bufferedValue: number;
  max: number;
  onSeek?: (seconds: number) => void;
  activeColor: string;
  bufferedColor: string;
  inactiveColor: string;
  trackHeight: number;
  thumbRadius: number;
  testID?: string;
}

/**
 * Clamped to 0..1, so a position or buffer beyond the end cannot draw outside the track: 10 of 100
 * gives 0.1 and 130 of 100 gives 1.
 */
function fraction(value: number, max: number): number {
  return Math.min(Math.max(value / ProgressSliderDrag.maxValue(max), 0), 1);
}

interface Touch {
  startX: number;
  startPageX: number;
}

/**
 * The progress bar of the media players: the thumb follows the finger while it is down,
 * and the chosen position is handed on once, when the finger lifts.
 */
export function VyPlayerProgressSlider(props: VyPlayerProgressSliderProps): React.ReactElement {
  // The drag object changes in place, which React cannot notice, so its callback bumps this
  // counter. The updater form keeps the callback correct although it is created once.
  const [, setTick] = useState(0);
  const [drag] = useState(() => new ProgressSliderDrag(() => setTick((t) => t + 1)));
  const [width, setWidth] = useState(0);
  const [touch, setTouch] = useState<Touch | null>(null);
  const { value, bufferedValue, max, onSeek, trackHeight, thumbRadius } = props;

  // Adds the page movement to the local starting point and does not trust later `locationX`
  // values, which are relative to whichever view is the touch target. Start 40 at page 140 and a
  // finger at page 250 give 40 + 110 = 150.
  const xOf = (event: GestureResponderEvent): number =>
    touch ? touch.startX + (event.nativeEvent.pageX - touch.startPageX) : 0;

  const onGrant = (event: GestureResponderEvent) =>
    setTouch({ startX: event.nativeEvent.locationX, startPageX: event.nativeEvent.pageX });
  const onMove = (event: GestureResponderEvent) => {
    if (!touch) return;
    const x = xOf(event);
    // The limit is exclusive: from a start at 40, a move to 43 is still a tap and one to 44 begins
    // the drag. Once dragging, moving back inside the limit does not end it.
    if (drag.isDragging) drag.update(x, width, max);
    else if (Math.abs(x - touch.startX) > DRAG_SLOP) drag.start(x, width, max);
  };
  const onRelease = (event: GestureResponderEvent) => {
    // A touch that never became a drag seeks to where it began, ignoring any small drift before
    // release.
    if (drag.isDragging) drag.end(onSeek);
    else if (touch) drag.tap(touch.startX, width, max, onSeek);
    setTouch(null);
    void event;
  };
  // A cancelled drag still commits the last drag value.
  const onTerminate = () => {
    // Losing the responder without a drag commits nothing, so an interrupted tap does not seek.
    if (drag.isDragging) drag.end(onSeek);
    setTouch(null);
  };

  // During a drag this is the finger's value, otherwise the player's, so playback progress does
  // not pull the thumb away from the finger.
  const played = fraction(drag.currentValue(value), max);
  const buffered = fraction(bufferedValue, max);
  const bar = {
    position: 'absolute' as const,
    left: 0,
    top: (BAND - trackHeight) / 2,
    height: trackHeight,
    borderRadius: trackHeight / 2,
  };
  // Later children cover earlier ones: track, buffer, played part, thumb. None of them takes
  // pointer events, which keeps the band itself the touch target and the first `locationX`
  // relative to it. Requests to give up the responder are refused, so a surrounding scroll view
  // cannot take over a drag by asking.
  return (
    <View
      testID={props.testID}
      style={{ height: BAND, alignSelf: 'stretch', flex: 1 }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      <View
        style={{ pointerEvents: 'none', ...bar, right: 0, backgroundColor: props.inactiveColor }}
      />
      <View
        style={{
          pointerEvents: 'none',
          ...bar,
          width: buffered * width,
          backgroundColor: props.bufferedColor,
        }}
      />
      <View
        style={{
          pointerEvents: 'none',
          ...bar,
          width: played * width,
          backgroundColor: props.activeColor,
        }}
      />
      <View
        testID={props.testID ? `${props.testID}.thumb` : undefined}
        style={{
          pointerEvents: 'none',
          position: 'absolute',
          left: played * width - thumbRadius,
          top: (BAND - 2 * thumbRadius) / 2,
          width: 2 * thumbRadius,
          height: 2 * thumbRadius,
          borderRadius: thumbRadius,
          backgroundColor: props.activeColor,
          boxShadow: `0px 1px 2px ${AppColors.black30}`,
        }}
      />
    </View>
  );
}
