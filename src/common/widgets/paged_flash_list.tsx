import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { memo } from 'react';

// Renders only when a prop changes: its owner re-rendering for a footer or a flag costs nothing.
const StableFlashList = memo(FlashList) as typeof FlashList;

/**
 * Rows never come in above the visible ones, so the list keeps no anchor row and skips
 * that tracking on every render.
 */
const APPEND_ONLY = { disabled: true } as const;

type Props<T> = Omit<FlashListProps<T>, 'maintainVisibleContentPosition'>;

/**
 * A list whose pages only add rows below the ones shown. A page that arrives renders the
 * list once; keep the other props' identity stable so nothing else makes it render.
 *
 * Its rows are never handed over in a background (interruptible) render: the list keeps
 * its layout in step with the rows it was given during render, and a render dropped halfway
 * left it laying out rows that the shown data did not have.
 */
export function PagedFlashList<T>(props: Props<T>): React.ReactElement {
  return <StableFlashList {...props} maintainVisibleContentPosition={APPEND_ONLY} />;
}
