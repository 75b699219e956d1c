/*
 * Assembles what the word challenge and its leaderboard need from the rest of the app, so that
 * their view models receive dialogs, players and services instead of importing them. The two
 * factory functions build a new object per call, with page services obtained at that moment. The
 * dialog table is a single constant used by both: the challenge gets all of it, the leaderboard
 * just the certificate entry. API clients and user info are passed as functions, which postpones
 * the lookup until a view model asks.
 */
import { PracticeSoundPlayer } from '@/common/media/audio/practice_sound_player';
import { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyDialog } from '@/common/widgets/vy_dialog';
import { RewardClientApi } from '@/http/service/reward_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import type { WordChallengeDeps } from '@/modules/words/controllers/word_challenge_base_view_model';
import type { WordChallengeDialogs } from '@/modules/words/controllers/word_challenge_dialogs';
import type { LeaderboardDeps } from '@/modules/words/controllers/word_challenge_leaderboard_view_model';
import { WordPracticeDataUtil } from '@/modules/words/data/word_practice_data_util';
import { CertificateAlertWidget } from '@/modules/words/widgets/certificate_alert_widget';
import { PracticePromoteAlertWidget } from '@/modules/words/widgets/practice_promote_alert_widget';
import { WordChallengeRewardClaimDialog } from '@/modules/words/widgets/word_challenge_reward_claim_dialog';
import {
  WordChallengeHighestScoreSubmitDialog,
  WordChallengeScoreSubmitDialog,
} from '@/modules/words/widgets/word_challenge_score_dialogs';
import { Container } from '@/platform/container';

/** The challenge's dialogs as its view models open them. */
export const wordChallengeDialogs: WordChallengeDialogs = {
  // These arrows call show on its class, which keeps `this` intact inside the static methods;
  // passing the bare method would lose it.
  promote: (index, onDismissed) => PracticePromoteAlertWidget.show(index, onDismissed),
  keepScore: (options) => WordChallengeScoreSubmitDialog.show(options),
  result: (options) => WordChallengeHighestScoreSubmitDialog.show(options),
  reward: (options) => WordChallengeRewardClaimDialog.show(options),
  certificate: (item, options) => CertificateAlertWidget.show(item, options),
  // The result is discarded, so callers cannot wait for the dialog to finish closing.
  closeTop: () => void VyDialog.closeTop(),
};

/** What a challenge visit's view model is made with. */
export function wordChallengeDeps(): WordChallengeDeps {
  return {
    engine: WordPracticeDataUtil.shared,
    // Resolved from the container on each call, so building the dependencies does not require the
    // client to be registered yet.
    api: () => Container.find(WordClientApi),
    rewardApi: () => Container.find(RewardClientApi),
    services: FramePageServices.entry(),
    player: WordAudioPlayer.instance,
    sounds: PracticeSoundPlayer.instance,
    dialogs: wordChallengeDialogs,
    // Read at the time of the call, so a user change during the visit is not hidden behind an
    // earlier value.
    userInfo: () => VySharedPref.getUserInfo(),
  };
}

/** What a leaderboard visit's view model is made with. */
export function leaderboardDeps(): LeaderboardDeps {
  return {
    api: () => Container.find(WordClientApi),
    services: FramePageServices.entry(),
    userInfo: () => VySharedPref.getUserInfo(),
    certificate: wordChallengeDialogs.certificate,
    // The option is fixed here, so the leaderboard's view model asks for a login without deciding
    // about the confirm dialog.
    handleLoginRequired: () => AuthMemberUtil.handleLoginRequired({ showConfirmDialog: false }),
  };
}
