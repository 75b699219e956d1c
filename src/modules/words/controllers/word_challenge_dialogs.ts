import type { LeaderboardRankItem } from '@/modules/words/models/leaderboard_rank_item';
import type { UserRankingEvaluate } from '@/modules/words/models/user_ranking_evaluate';

export interface KeepScoreDialogOptions {
  title: string;
  status: string;
  bestScore: number;
  finalScore: number;
  challengeTime: string;
  onExit: () => void;
  onSubmit: () => void;
}

export interface ResultDialogOptions {
  title: string;
  bestScore: number;
  isNewRecord: boolean;
  finalScore: number;
  challengeTime: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export interface RewardDialogOptions {
  evaluation: UserRankingEvaluate;
  onCancel: () => void;
  onClaim: () => void;
}

export interface CertificateOptions {
  highestScore?: number;
  isScoreSheet?: boolean;
  onClose?: () => void;
}

/** The challenge's dialogs as its view models open them; the binding gives the real ones. */
export interface WordChallengeDialogs {
  promote(levelIndex: number, onDismissed: () => void): void;
  keepScore(options: KeepScoreDialogOptions): void;
  result(options: ResultDialogOptions): void;
  reward(options: RewardDialogOptions): void;
  certificate(item: LeaderboardRankItem, options?: CertificateOptions): void;
  /** Closes the challenge dialog on top, also one that ignores the back key. */
  closeTop(): void;
}
