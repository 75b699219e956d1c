import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';

import { DailyReminderNotificationService } from './common/services/daily_reminder_notification_service';
import { RatingService } from './common/services/rating_service';
import { OrientationManager } from './common/utils/orientation_manager';
import { installQuietWritesOnLeave } from './common/utils/quiet_writes_on_leave';
import { ToastHost } from './common/widgets/toast_host';
import { AfterFirstPaint } from './platform/after_first_paint';
import { DeviceInfo } from './platform/device_info';
import { NativeSplash } from './platform/native_splash';
import { SharedChunk } from './platform/shared_chunk';
import { StartContent } from './platform/start_content';
import { SystemBars } from './platform/system_bars';
import { StartRoot, consentGiven, startPagesIn } from './start_root';

/** Platform set-up that runs, in order, before the root application. */
async function startUp(): Promise<void> {
  await NativeSplash.keep();
  installQuietWritesOnLeave();
  await OrientationManager.applyDeviceDefaultOrientation();
  SystemBars.applyStyle('light');
  await DailyReminderNotificationService.instance.initialize();
  await RatingService.instance.init();
  await RatingService.instance.onAppLaunch();
}

/**
 * Code the next screens do not need at once, fetched once their own is in and the consent
 * is given (no request goes out before it), ahead of first use: the libraries the
 * transport and the reachability load come beside them, not after.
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

/**
 * The process entry. The root component is registered at once (the platform asks for it
 * immediately) and shows the application once the start-up steps are done; the native
 * splash covers the wait. The first screen comes from this bundle; the frame around the
 * routes loads behind it (`StartRoot`).
 */
export function main(): void {
  SharedChunk.install();
  // The user-agent parser takes a while: not while the start's first content comes (the
  // start says whether it expects some as it builds its first screen).
  DeviceInfo.loadAfter(
    startPagesIn.then(() => StartContent.drawn),
    AfterFirstPaint.idle,
  );
  const started = startUp();
  // Steps that settle before the first build (the browser's) show the application at once.
  let settled = false;
  started.then(
    () => (settled = true),
    () => undefined,
  );
  function Root(): React.ReactElement | null {
    const [ready, setReady] = useState(() => settled);
    useEffect(() => {
      let live = true;
      void started.then(() => {
        if (!live) return;
        setReady(true);
        void DailyReminderNotificationService.instance.requestPermission();
        AfterFirstPaint.run(() => void Promise.all([startPagesIn, consentGiven]).then(warmUp));
      });
      return () => {
        live = false;
      };
    }, []);
    return ready ? <StartRoot /> : null;
  }
  registerRootComponent(Root);
}
