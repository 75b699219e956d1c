import { VyImageViewerWidget } from '@/common/widgets/vy_image_viewer_widget';
import type { ExcerptDialogs } from '@/modules/read/controllers/excerpt_photo_source';
import type { ExcerptScoreResult } from '@/modules/read/utils/excerpt_text_score_util';

import { ParagraphExcerptScoreDialog } from './paragraph_excerpt_score_dialog';
import { PracticeStarSuccessDialog } from './practice_star_success_dialog';

/** The excerpt exercise's dialogs on screen. */
export const excerptDialogs: ExcerptDialogs = {
  showScore: (title: string, result: ExcerptScoreResult) =>
    ParagraphExcerptScoreDialog.show(title, result),
  showStar: (message: string) => PracticeStarSuccessDialog.show(message),
  previewNetworkImage: async (url: string) => {
    await VyImageViewerWidget.show([url], 0);
  },
};
