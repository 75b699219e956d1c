/*
 * Runs the developer score through seeding, typing, capturing and resolving, once with the
 * override on and once off.
 */
import { WordChallengeDevScoreUtil as Dev } from './word_challenge_dev_score_util';

afterEach(() => {
  // The switch and scores are static, so they would leak into the next test.
  Dev.isEnabled = () => __DEV__;
  Dev.clear();
});

describe('dev score override', () => {
  it('sends the typed score, capped at 27,091, as best and final in a development build', () => {
    Dev.isEnabled = () => true;
    Dev.seedForSubmit(650);
    Dev.devScore = 30000;
    Dev.captureForSubmit();
    expect(Dev.resolveSubmitScores(1000, 650)).toEqual([27091, 27091]);
    // Resolving consumed the captured score; the live one, also clamped to 27,091, equals both
    // arguments, so there is nothing to resend.
    expect(Dev.takeResubmitIfChanged(27091, 27091)).toBeUndefined();
    Dev.devScore = 500;
    expect(Dev.takeResubmitIfChanged(27091, 27091)).toBe(500);
  });

  it('is inert in a release build', () => {
    Dev.isEnabled = () => false;
    Dev.seedForSubmit(650);
    Dev.devScore = 30000;
    Dev.captureForSubmit();
    expect(Dev.devScore).toBe(0);
    expect(Dev.resolveSubmitScores(1000, 650)).toEqual([1000, 650]);
    expect(Dev.takeResubmitIfChanged(1000, 650)).toBeUndefined();
  });
});
