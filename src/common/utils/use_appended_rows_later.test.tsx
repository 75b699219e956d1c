/*
 * Renders a probe component twice and compares the hook's result in the first pass after the
 * change with the one it settles on.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { useAppendedRowsLater } from './use_appended_rows_later';

/** Every list of rows the component rendered, in order. */
function renders() {
  const seen: (readonly string[])[] = [];
  function Rows({ rows }: { rows: readonly string[] }) {
    seen.push(useAppendedRowsLater(rows));
    return null;
  }
  return { seen, Rows };
}

describe('useAppendedRowsLater', () => {
  // With a trailing cell, "more" is last both before and after, which marks the change as an
  // addition although index 1 now holds "b".
  it.each([
    ['a next page waits for a background pass', ['a', 'b'], ['a', 'b', 'c', 'd'], true],
    ['so does one before a trailing cell', ['a', 'more'], ['a', 'b', 'more'], true],
    ['a first page shows at once', [], ['a', 'b'], false],
    ['a new filter shows at once', ['a', 'b'], ['c', 'd', 'e'], false],
    ['a removal shows at once', ['a', 'b', 'c'], ['a', 'c'], false],
    ['rows put in front show at once', ['b', 'c'], ['a', 'b', 'c'], false],
  ])('%s', (_name, before, after, waits) => {
    const { seen, Rows } = renders();
    const view = render(<Rows rows={before} />);
    // Forgets the initial render, so `seen[0]` is the first pass with the new rows.
    seen.length = 0;
    view.rerender(<Rows rows={after} />);
    // Identity, not equality: the hook hands back one of the two arrays itself.
    expect(seen[0]).toBe(waits ? before : after);
    expect(seen.at(-1)).toBe(after);
  });
});
