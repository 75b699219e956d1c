/*
 * Supplies the dialogs that the excerpt controllers ask for through an interface, by handing the
 * score and star calls to their dialog widgets and wrapping the picture preview in a full-screen
 * dialog.
 */
import React from 'react';
import { View } from 'react-native';

import { AppColors } from '@/common/theme/app_colors';
import { VyDialog } from '@/common/widgets/vy_dialog';
import type { ExcerptDialogs } from '@/modules/read/controllers/excerpt_photo_source';
import type { ExcerptScoreResult } from '@/modules/read/utils/excerpt_text_score_util';
import { LazyGestureRoot } from '@/platform/lazy_gesture_root';

import { ExcerptKeptPicturePreview } from './excerpt_kept_picture_preview';
import { ParagraphExcerptScoreDialog } from './paragraph_excerpt_score_dialog';
import { PracticeStarSuccessDialog } from './practice_star_success_dialog';

/**
 * The const assertion keeps '100%' as a literal type; a plain string is not accepted as a style's
 * width.
 */
const fullScreen = { width: '100%', height: '100%' } as const;

/** The excerpt exercise's dialogs on screen. */
export const excerptDialogs: ExcerptDialogs = {
  showScore: (title: string, result: ExcerptScoreResult) =>
    ParagraphExcerptScoreDialog.show(title, result),
  showStar: (message: string) => PracticeStarSuccessDialog.show(message),
  // A dialog, not a page: a kept picture is opened from the edit sheet, which a pushed page
  // would stay under.
  previewNetworkImage: async (url: string) => {
    // Awaited so the promise settles once the preview is gone. LazyGestureRoot sits around the
    // preview because its gesture detector needs a gesture root above it.
    await VyDialog.show<void>(
      (close) => (
        <View style={fullScreen}>
          <LazyGestureRoot background={AppColors.black}>
            <ExcerptKeptPicturePreview imageUrl={url} onClose={() => close()} />
          </LazyGestureRoot>
        </View>
      ),
      { barrierColor: AppColors.black, barrierDismissible: true, testID: 'excerpt_kept_preview' },
    );
  },
};
