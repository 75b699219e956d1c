import { FramePageServices } from '@/common/navigation/frame_page_services';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import type { LetterStudyDeps } from '@/modules/words/controllers/letter_study_view_model';
import { WordAudio } from '@/modules/words/utils/word_audio';
import { Container } from '@/platform/container';

/** What a letters, vowels or phonics page's view model is made with, for one visit. */
export function letterStudyDeps(): LetterStudyDeps {
  return {
    api: Container.find(WordClientApi),
    indicatorApi: Container.find(LearnIndicatorClientApi),
    services: FramePageServices.entry(),
    player: () => WordAudio.player,
  };
}
