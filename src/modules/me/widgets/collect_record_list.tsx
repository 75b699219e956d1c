/*
 * Turns a tab number into a record kind and draws the records through RecordCellList, with one
 * cell widget for the whole list. Every cell gets the same set of handlers, each wrapping a list
 * action around that cell's own record. Selection and manage mode are only passed through; the
 * caller holds that state.
 */
import React, { useCallback } from 'react';

import type { SwipeRowGroup } from '@/common/widgets/swipe_row_group';
import type { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { type CollectRecord, collectKindOf } from '@/modules/me/utils/collect_kinds';
import type { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import type { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';

import { AudioCreationCellWidget } from './audio_creation_cell_widget';
import { RecordCellList } from './record_cell_list';
import { VideoCreationCellWidget } from './video_creation_cell_widget';
import { WriteCreationCellWidget } from './write_creation_cell_widget';

/** What a collection list's cells report to. */
export interface CollectListActions {
  /**
   * The results are typed unknown because the cells discard them with void: an action may be
   * async, but it has to deal with its own errors.
   */
  onCollectionTap(item: CollectRecord): unknown;
  onFavoriteCollection(item: CollectRecord): unknown;
  onDeleteCollection(item: CollectRecord): unknown;
}

export interface CollectRecordListProps {
  tab: number;
  records: readonly CollectRecord[];
  actions: CollectListActions;
  isManageMode?: boolean;
  isSelected?: (id: string) => boolean;
  onSelect?: (item: CollectRecord) => void;
  bottomPadding?: number;
  testID: string;
}

/** The cells of one kind of collected record. */
export function CollectRecordList({
  tab,
  records,
  actions,
  isManageMode = false,
  isSelected,
  onSelect,
  bottomPadding = 0,
  testID,
}: CollectRecordListProps): React.ReactElement {
  // The kind comes from the tab alone, so records must already be those of that tab.
  const kind = collectKindOf(tab);
  // The renderer changes identity whenever one of its dependencies does, so a caller that builds
  // actions or onSelect anew on each render also gets a new renderCell each time.
  const renderCell = useCallback(
    (item: CollectRecord, group: SwipeRowGroup) => {
      const common = {
        onTap: () => void actions.onCollectionTap(item),
        onCancelCollect: () => void actions.onFavoriteCollection(item),
        onDelete: () => void actions.onDeleteCollection(item),
        isManageMode,
        isSelected,
        onSelect: onSelect && (() => onSelect(item)),
        group,
        testID: `${testID}.cell.${item.id ?? ''}`,
      };
      // The casts check nothing at run time. Kind 0 is drawn as an excerpt, 1 as audio, and any
      // other value falls through to video.
      if (kind === 0)
        return <WriteCreationCellWidget item={item as ParagraphExcerptShare} {...common} />;
      if (kind === 1)
        return <AudioCreationCellWidget item={item as ParagraphAudioShare} {...common} />;
      return <VideoCreationCellWidget item={item as KnowledgeVideo} {...common} />;
    },
    [actions, isManageMode, isSelected, kind, onSelect, testID],
  );
  // The list key changes with kind and mode: entering manage mode on kind 1 turns "1_plain" into
  // "1_manage".
  return (
    <RecordCellList
      listKey={`${kind}_${isManageMode ? 'manage' : 'plain'}`}
      testID={testID}
      records={records}
      extraData={isManageMode}
      renderCell={renderCell}
      bottomPadding={bottomPadding}
    />
  );
}
