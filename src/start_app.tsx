import { DailyReminderNotificationService } from './common/services/daily_reminder_notification_service';
import { RatingService } from './common/services/rating_service';
import { OrientationManager } from './common/utils/orientation_manager';
import { installQuietWritesOnLeave } from './common/utils/quiet_writes_on_leave';
import { ToastHost } from './common/widgets/toast_host';
import { AfterFirstPaint } from './platform/after_first_paint';
import { DeviceInfo } from './platform/device_info';
import { NativeSplash } from './platform/native_splash';
import { StartContent } from './platform/start_content';
import { SystemBars } from './platform/system_bars';
import { consentGiven, startPagesIn } from './start_root';

export { StartRoot } from './start_root';

/** Platform set-up that runs, in order, before the root application. */
export async function startUp(): Promise<void> {
  // The user-agent parser takes a while: not while the start's first content comes (the
  // start says whether it expects some as it builds its first screen).
  DeviceInfo.loadAfter(
    startPagesIn.then(() => StartContent.drawn),
    AfterFirstPaint.idle,
  );
  await NativeSplash.keep();
  installQuietWritesOnLeave();
  await OrientationManager.applyDeviceDefaultOrientation();
  SystemBars.applyStyle('light');
  await DailyReminderNotificationService.instance.initialize();
  await RatingService.instance.init();
  await RatingService.instance.onAppLaunch();
}

/**
 * Code the next screens do not need at once, fetched once their own is in, the consent is
 * given (no request goes out before it) and the start's first content is drawn (on a slow
 * line it would share the line with that content's answer), ahead of first use: the
 * libraries the transport and the reachability load come beside them, not after.
 * The device details come on their first use (the update check, the rating request).
 */
function warmUp(): void {
  __prefetchImport('./http/network/http_engine');
  __prefetchImport('@react-native-community/netinfo');
  ToastHost.preload();
  void import('./http/network/http_transport')
    .then(({ HttpTransport }) => HttpTransport.preload())
    .catch(() => undefined);
  void import('./http/network/netinfo_reachability')
    .then(({ NetInfoReachability }) => NetInfoReachability.preload())
    .catch(() => undefined);
}

/** Once the root application shows: the reminder permission, then the warm-up. */
export function afterStart(): void {
  void DailyReminderNotificationService.instance.requestPermission();
  AfterFirstPaint.run(
    () =>
      void Promise.all([startPagesIn, consentGiven])
        .then(() => StartContent.drawn)
        .then(warmUp),
  );
}
