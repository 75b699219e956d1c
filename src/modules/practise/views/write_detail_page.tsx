/*
 * Fills the two slots of WorkDetailLayout for an excerpt: the photo carousel as media, told by the
 * layout whether it is on a tablet, and a tile that, unlike the read-aloud one, is drawn from the
 * work it receives.
 */
import React from 'react';

import type { WriteDetailViewModel } from '@/modules/practise/controllers/write_detail_view_model';
import { WorkDetailCarousel } from '@/modules/practise/widgets/work_detail_carousel';
import { WorkDetailLayout } from '@/modules/practise/widgets/work_detail_layout';
import { ExcerptWorkTile } from '@/modules/practise/widgets/work_detail_tiles';

/** "摘抄详情": a shared excerpt with its photos. */
export function WriteDetailPage({
  viewModel,
}: {
  viewModel: WriteDetailViewModel;
}): React.ReactElement {
  return (
    <WorkDetailLayout
      viewModel={viewModel}
      testID="page.WriteDetailPage"
      title="摘抄详情"
      renderMedia={(tablet) => <WorkDetailCarousel viewModel={viewModel} tablet={tablet} />}
      renderTile={(work) => <ExcerptWorkTile work={work} />}
    />
  );
}
