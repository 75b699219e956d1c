import React, { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';
import { VyText } from '@/common/widgets/vy_text';

import type { SwipeRowGroup } from './swipe_row_group';

export interface SwipeAction {
  /** A "\n" puts the label on two lines. */
  label: string;
  color: string;
  /** The label's colour; white unless given. */
  labelColor?: string;
  onPress: () => void;
  testID?: string;
}

export interface SwipeActionRowProps {
  actions: readonly SwipeAction[];
  /** Share of the row's width the revealed pane takes. */
  paneFraction: number;
  children: React.ReactNode;
  testID?: string;
  /** The list's rows: its scroll closes this one. */
  group?: SwipeRowGroup;
}

const native = Platform.OS !== 'web';

/** The drag of one row: how far it is open, and where it settles on release. */
export class SwipeState {
  readonly offset = new Animated.Value(0);
  private pane = 0;
  private open = false;
  /** Where the finger went down, and when the drag was taken. */
  private downX = 0;
  private since = 0;
  private dragged = 0;

  readonly pan = PanResponder.create({
    // Captured before the row's own press, which a horizontal drag then cancels.
    onMoveShouldSetPanResponderCapture: (e, g) => {
      const take = Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
      if (take) this.take(e.nativeEvent.pageX - g.dx, e.nativeEvent.timestamp, g.dx);
      return take;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (e) => this.move(e.nativeEvent.pageX, e.nativeEvent.timestamp),
    onPanResponderRelease: () => this.release(),
    onPanResponderTerminate: () => this.settle(this.open),
  });

  /**
   * The drag follows the finger from where it went down. The browser can deliver the last
   * move of an earlier touch after a new one has started: a move older than the drag is
   * left out, as it would otherwise throw the row by the distance between the two touches.
   */
  take(downX: number, timestamp: number, dx: number): void {
    this.downX = downX;
    this.since = timestamp;
    this.dragged = dx;
  }

  move(pageX: number, timestamp: number): void {
    if (timestamp < this.since) return;
    this.dragged = pageX - this.downX;
    this.offset.setValue(Math.min(0, Math.max(-this.pane, this.start + this.dragged)));
  }

  release(): void {
    this.settle(this.start + this.dragged < -this.pane / 2);
  }

  private get start(): number {
    return this.open ? -this.pane : 0;
  }

  setPane(pane: number): void {
    this.pane = pane;
  }

  /** Closes the row unless it is closed already. */
  readonly close = (): void => {
    if (this.open) this.settle(false);
  };

  settle(open: boolean): void {
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.pane : 0,
      duration: 180,
      useNativeDriver: native,
    }).start();
  }
}

/** A row that a drag to the left opens on its actions; an action closes it first. */
export function SwipeActionRow({
  actions,
  paneFraction,
  children,
  testID,
  group,
}: SwipeActionRowProps): React.ReactElement {
  const [width, setWidth] = useState(0);
  const [swipe] = useState(() => new SwipeState());
  const pane = width * paneFraction;
  useEffect(() => swipe.setPane(pane), [swipe, pane]);
  useEffect(() => group?.add(swipe.close), [group, swipe]);

  return (
    <View
      testID={testID}
      style={styles.clip}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View
        style={[
          styles.pane,
          {
            width: pane,
            paddingLeft: px(8),
            opacity: swipe.offset.interpolate({
              inputRange: [-1, 0],
              outputRange: [1, 0],
              extrapolate: 'clamp',
            }),
          },
        ]}
      >
        {actions.map((action, index) => (
          <Pressable
            key={action.label}
            testID={action.testID}
            accessibilityRole="button"
            onPress={() => {
              swipe.settle(false);
              action.onPress();
            }}
            style={[
              styles.action,
              { backgroundColor: action.color, borderRadius: px(8), marginLeft: index ? px(8) : 0 },
            ]}
          >
            <VyText
              style={[
                styles.label,
                { fontSize: px(14), color: action.labelColor ?? AppColors.white },
              ]}
            >
              {action.label}
            </VyText>
          </Pressable>
        ))}
      </Animated.View>
      <Animated.View
        {...swipe.pan.panHandlers}
        style={[styles.content, { transform: [{ translateX: swipe.offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // A text selection started by a mouse drag would end the drag in the browser.
  content: (Platform.OS === 'web' ? { userSelect: 'none' } : {}) as ViewStyle,
  pane: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', textAlign: 'center' },
});
