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
  /**
   * Builds the pane on the row's first drag, not with the row: for long lists whose rows are
   * mostly never dragged. Until then the actions cannot be reached by focus.
   */
  paneOnDrag?: boolean;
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
  private dragging = false;
  /** Let go before the pane was measured: settled once it is. */
  private letGoEarly = false;

  /** `onEngage` is told when a drag is taken: the row then builds its pane. */
  constructor(private readonly onEngage?: () => void) {}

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
    this.dragging = true;
    this.letGoEarly = false;
    this.onEngage?.();
  }

  move(pageX: number, timestamp: number): void {
    if (timestamp < this.since) return;
    this.dragged = pageX - this.downX;
    this.follow();
  }

  release(): void {
    if (this.pane === 0) this.letGoEarly = true;
    else this.settle(this.start + this.dragged < -this.pane / 2);
  }

  private follow(): void {
    this.offset.setValue(Math.min(0, Math.max(-this.pane, this.start + this.dragged)));
  }

  private get start(): number {
    return this.open ? -this.pane : 0;
  }

  /**
   * The pane's width, measured once it is built: a drag under way follows it at once, and a
   * drag let go before then settles by it.
   */
  setPane(pane: number): void {
    this.pane = pane;
    if (this.letGoEarly) {
      this.letGoEarly = false;
      this.release();
    } else if (this.dragging) {
      this.follow();
    }
  }

  /** Closes the row unless it is closed already. */
  readonly close = (): void => {
    if (this.open) this.settle(false);
  };

  settle(open: boolean): void {
    this.dragging = false;
    this.letGoEarly = false;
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
  paneOnDrag = false,
}: SwipeActionRowProps): React.ReactElement {
  const [engaged, setEngaged] = useState(!paneOnDrag);
  const [swipe] = useState(() => new SwipeState(() => setEngaged(true)));
  useEffect(() => group?.add(swipe.close), [group, swipe]);

  return (
    <View testID={testID} style={styles.clip}>
      {engaged ? <ActionPane swipe={swipe} actions={actions} paneFraction={paneFraction} /> : null}
      <Animated.View
        {...swipe.pan.panHandlers}
        style={[styles.content, { transform: [{ translateX: swipe.offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** The actions behind the row, fading in as it opens. */
function ActionPane({
  swipe,
  actions,
  paneFraction,
}: {
  swipe: SwipeState;
  actions: readonly SwipeAction[];
  paneFraction: number;
}): React.ReactElement {
  const [opacity] = useState(() =>
    swipe.offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
  );
  return (
    <Animated.View
      onLayout={(e) => swipe.setPane(e.nativeEvent.layout.width)}
      style={[styles.pane, { width: `${paneFraction * 100}%`, paddingLeft: px(8), opacity }]}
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
