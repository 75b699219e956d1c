import type { RouteModule } from '../app';
import { appUpdateRoutes } from './app_update_routes';
import { bookCoverRoutes } from './book_covers';
import { extendRoutes } from './extend_routes';
import { feedWorkRoutes } from './feed_works';
import { feedbackRoutes } from './feedback_routes';
import { learnIndicatorRoutes } from './learn_indicator_routes';
import { mediaRoutes } from './media_routes';
import { readRoutes } from './read_routes';
import { recognizeRoutes } from './recognize_routes';
import { rewardRoutes } from './reward_routes';
import { userRoutes } from './user_routes';
import { videoMediaRoutes } from './video_media_routes';
import { vocabularyBookRoutes } from './vocabulary_book_routes';
import { wordChallengeRoutes } from './word_challenge_routes';
import { wordRoutes } from './word_routes';
import { workDetailMediaRoutes } from './work_detail_media';

/** Every feature's routes; each feature adds its module here. */
export const routeModules: readonly RouteModule[] = [
  userRoutes,
  wordRoutes,
  vocabularyBookRoutes,
  readRoutes,
  extendRoutes,
  learnIndicatorRoutes,
  rewardRoutes,
  recognizeRoutes,
  appUpdateRoutes,
  videoMediaRoutes,
  mediaRoutes,
  bookCoverRoutes,
  wordChallengeRoutes,
  feedWorkRoutes,
  feedbackRoutes,
  workDetailMediaRoutes,
];
