/*
 * Checks that closing the certificate dialog through VyDialog, and not through its own button,
 * still runs the onClose given to show, exactly once.
 */
import { VyDialog } from '@/common/widgets/vy_dialog';
import { LeaderboardRankItem } from '@/modules/words/models/leaderboard_rank_item';

import { CertificateAlertWidget } from './certificate_alert_widget';

const item = LeaderboardRankItem.of({ rank: 3, score: 120, isListed: true });

afterEach(() => VyDialog.reset());

describe('CertificateAlertWidget', () => {
  it('runs its close step when back closes it, as its close button does', async () => {
    const onClose = jest.fn();
    CertificateAlertWidget.show(item, { onClose });
    expect(VyDialog.closeTopShown()).toBe(true);
    // Two microtask turns let pending promise callbacks run before the calls are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
