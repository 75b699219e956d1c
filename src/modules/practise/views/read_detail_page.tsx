/*
 * Fills the two slots of WorkDetailLayout for a read-aloud work: the audio section as media, sized
 * by the tablet flag the layout passes in, and a tile that ignores its work and so looks the same
 * for each one.
 */
import React from 'react';

import type { ReadDetailViewModel } from '@/modules/practise/controllers/read_detail_view_model';
import { WorkDetailAudioSection } from '@/modules/practise/widgets/work_detail_audio_section';
import { WorkDetailLayout } from '@/modules/practise/widgets/work_detail_layout';
import { AudioWorkTile } from '@/modules/practise/widgets/work_detail_tiles';

/** "读音详情": a shared read-aloud work with its player. */
export function ReadDetailPage({
  viewModel,
}: {
  viewModel: ReadDetailViewModel;
}): React.ReactElement {
  return (
    <WorkDetailLayout
      viewModel={viewModel}
      testID="page.ReadDetailPage"
      title="读音详情"
      renderMedia={(tablet) => <WorkDetailAudioSection viewModel={viewModel} tablet={tablet} />}
      renderTile={() => <AudioWorkTile />}
    />
  );
}
