import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useState } from 'react';

import { SwipeRowGroup } from '@/common/widgets/swipe_row_group';

export interface RecordCellListProps<T> {
  records: readonly T[];
  /** A new key draws the list again from its top. */
  listKey: string;
  extraData?: unknown;
  renderCell: (item: T, group: SwipeRowGroup) => React.ReactElement;
  bottomPadding?: number;
  testID: string;
}

const keyOf = (item: { id?: string }, index: number) => item.id ?? `none_${index}`;

/** The swipe cells of a works or collection list; a scroll closes an open swipe. */
export function RecordCellList<T extends { id?: string }>({
  records,
  listKey,
  extraData,
  renderCell,
  bottomPadding = 0,
  testID,
}: RecordCellListProps<T>): React.ReactElement {
  const [group] = useState(() => new SwipeRowGroup());
  const renderItem = useCallback(
    ({ item }: { item: T }) => renderCell(item, group),
    [renderCell, group],
  );
  return (
    <FlashList
      key={listKey}
      testID={`${testID}.list`}
      data={records}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={group.closeAll}
      scrollEventThrottle={32}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
    />
  );
}
