/*
 * Checks that FlashList tolerates a layout event from a cell whose row has already gone. Layout
 * measurements are replaced by fixed boxes, and a custom cell records the callback it receives for
 * each index. The test keeps the last row's callback, removes that row and then calls it.
 */
import { FlashList } from '@shopify/flash-list';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

// The list measures its box and cells through these; the test environment draws nothing.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real; only the three measuring functions are replaced.
  const actual = jest.requireActual<object>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  const box = () => ({ x: 0, y: 0, width: 390, height: 800 });
  return {
    ...actual,
    measureParentSize: box,
    measureFirstChildLayout: box,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 60 }),
  };
});

/** The cells' own layout callbacks, by row, as the list handed them out. */
const layoutOf = new Map<number, (event: LayoutChangeEvent) => void>();

const Cell = React.forwardRef<
  View,
  { index: number; onLayout: (event: LayoutChangeEvent) => void; children?: React.ReactNode }
>(function Cell({ index, onLayout, children }, ref) {
  // Stored on each render, so an index holds its latest callback, and a removed row's entry stays.
  layoutOf.set(index, onLayout);
  return (
    <View ref={ref} onLayout={onLayout}>
      {children}
    </View>
  );
});

const sized = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function List({ rows }: { rows: readonly string[] }) {
  return (
    <FlashList
      data={rows}
      keyExtractor={(row) => row}
      CellRendererComponent={Cell}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

describe('FlashList with a row removed', () => {
  it('takes a size reported late by the removed row’s cell without throwing', () => {
    const view = render(<List rows={['a', 'b', 'c']} />);
    // Taken before the rerender, while index 2 is still row "c".
    const lastCell = layoutOf.get(2);
    expect(lastCell).toBeDefined();
    view.rerender(<List rows={['a', 'b']} />);
    // With two rows left, index 2 is past the end, and 72 differs from the measured 60, so the
    // event reports a changed size.
    expect(() => lastCell!(sized(72))).not.toThrow();
    expect(view.getByText('b')).toBeTruthy();
  });
});
