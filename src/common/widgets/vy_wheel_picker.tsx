/*
 * Builds wheel pickers from scrolling columns in which the row under a fixed middle band is the
 * choice. The picker derives one row height for its columns; each column turns its scroll offset
 * into a row index and reports changes through onChange. The time picker combines an hour and a
 * minute column and completes each change with the other value from its props.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { px } from '@/common/utils/screen_adapter_util';

import { VyText } from './vy_text';

/** One turning column of a wheel picker. */
export interface VyWheelColumn {
  /**
   * The texts must differ within a column, because each one is the React key of its row.
   */
  items: readonly string[];
  /**
   * Read when the column mounts; after that the column follows its own scrolling, and a new value
   * does not turn it.
   */
  selectedIndex: number;
  /**
   * Called while the wheel is still turning, each time another row reaches the middle.
   */
  onChange: (index: number) => void;
  testID?: string;
}

export interface VyWheelPickerProps {
  columns: readonly VyWheelColumn[];
  /** Logical pixels. */
  height: number;
  /** Rows shown at once; odd, the middle one is the chosen. */
  visibleRows?: number;
  testID?: string;
}

function WheelColumn({
  column,
  rowHeight,
  height,
}: {
  column: VyWheelColumn;
  rowHeight: number;
  height: number;
}): React.ReactElement {
  const scroll = useRef<ScrollView>(null);
  // The row last reported. A ref is enough, since scrolling itself needs no render.
  const current = useRef(column.selectedIndex);
  const { items, onChange } = column;
  // Runs after mounting and again when the row height changes, because the same row then lies at
  // another offset.
  useEffect(() => {
    scroll.current?.scrollTo({ y: current.current * rowHeight, animated: false });
  }, [rowHeight]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With rows 40 high, an offset of 130 gives 3.25 and so row 3.
    const index = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
    // A bounce past either end gives an index outside the list, which is held to the first or last
    // row.
    const clamped = Math.max(0, Math.min(items.length - 1, index));
    if (clamped !== current.current) {
      current.current = clamped;
      onChange(clamped);
    }
  };
  // This padding lets the first and last rows reach the middle: a height of 200 with rows of 40
  // gives 80, the same as the band's top, so offset index * rowHeight centres that row.
  const pad = (height - rowHeight) / 2;
  return (
    <ScrollView
      ref={scroll}
      testID={column.testID}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      snapToInterval={rowHeight}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      nestedScrollEnabled
    >
      {items.map((item, index) => (
        <Pressable
          key={item}
          testID={column.testID ? `${column.testID}.${index}` : undefined}
          style={[styles.row, { height: rowHeight }]}
          onPress={() => scroll.current?.scrollTo({ y: index * rowHeight, animated: true })}
        >
          <VyText style={[styles.text, { fontSize: px(18) }]}>{item}</VyText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** Side-by-side turning columns; the row in the middle band of each is its choice. */
export function VyWheelPicker({
  columns,
  height,
  visibleRows = 5,
  testID,
}: VyWheelPickerProps): React.ReactElement {
  const rowHeight = height / visibleRows;
  return (
    <View testID={testID} style={[styles.wheel, { height }]}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: (height - rowHeight) / 2, height: rowHeight }]}
      />
      {columns.map((column, index) => (
        <WheelColumn key={index} column={column} rowHeight={rowHeight} height={height} />
      ))}
    </View>
  );
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
/**
 * Each text stands at the index equal to its number, so hours and minutes serve directly as row
 * indexes.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => pad2(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad2(m));

/** A 24-hour wheel of hours and minutes. */
export function VyTimeWheelPicker({
  hour,
  minute,
  onChange,
  height,
  testID,
}: {
  hour: number;
  minute: number;
  onChange: (time: { hour: number; minute: number }) => void;
  height: number;
  testID?: string;
}): React.ReactElement {
  return (
    <VyWheelPicker
      testID={testID}
      height={height}
      columns={[
        {
          items: HOURS,
          selectedIndex: hour,
          // The minute comes from the latest render, so the parent must pass each reported time
          // back in for the next report to be complete.
          onChange: (h) => onChange({ hour: h, minute }),
          testID: testID && `${testID}.hour`,
        },
        {
          items: MINUTES,
          selectedIndex: minute,
          onChange: (m) => onChange({ hour, minute: m }),
          testID: testID && `${testID}.minute`,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: AppColors.brand05,
    borderRadius: 8,
  },
  column: { flex: 1 },
  row: { alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.black87 },
});
