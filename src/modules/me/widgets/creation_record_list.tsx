/*
 * Draws the user's own works for one tab through RecordCellList, choosing the excerpt or the audio
 * cell by the kind derived from the tab. Each cell's tap, share and delete are bound to its record
 * and passed on to the caller's actions, whose results are discarded.
 */
import React, { useCallback } from 'react';

import type { SwipeRowGroup } from '@/common/widgets/swipe_row_group';
import { type CreationRecord, creationKindOf } from '@/modules/me/utils/creation_kinds';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import { AudioCreationCellWidget } from './audio_creation_cell_widget';
import { RecordCellList } from './record_cell_list';
import { WriteCreationCellWidget } from './write_creation_cell_widget';

/** What a works list's cells report to. */
export interface CreationListActions {
  onCreationTap(record: CreationRecord): unknown;
  onShareCreation(record: CreationRecord): unknown;
  onDeleteCreation(record: CreationRecord): unknown;
}

export interface CreationRecordListProps {
  tab: number;
  records: readonly CreationRecord[];
  actions: CreationListActions;
  bottomPadding?: number;
  testID: string;
}

/** The cells of one kind of the user's works: share (or its undoing) and delete on a swipe. */
export function CreationRecordList({
  tab,
  records,
  actions,
  bottomPadding = 0,
  testID,
}: CreationRecordListProps): React.ReactElement {
  // The tab decides the cell for the whole list, so the records have to be of that same kind.
  const kind = creationKindOf(tab);
  const renderCell = useCallback(
    (item: CreationRecord, group: SwipeRowGroup) => {
      // No onCancelCollect is given: that is the prop by which CreationCellFrame tells a collected
      // record from a work. Manage mode is fixed to off, so no selection props are needed.
      const common = {
        onTap: () => void actions.onCreationTap(item),
        onShare: () => void actions.onShareCreation(item),
        onDelete: () => void actions.onDeleteCreation(item),
        isManageMode: false,
        group,
        testID: `${testID}.cell.${item.id ?? ''}`,
      };
      // Kind 0 gets the excerpt cell and any other kind the audio cell; the casts aren't checked
      // at run time.
      if (kind === 0)
        return <WriteCreationCellWidget item={item as ParagraphExcerptShare} {...common} />;
      return <AudioCreationCellWidget item={item as ParagraphAudioShare} {...common} />;
    },
    [actions, kind, testID],
  );
  return (
    <RecordCellList
      listKey={String(kind)}
      testID={testID}
      records={records}
      renderCell={renderCell}
      bottomPadding={bottomPadding}
    />
  );
}
