/*
 * Waits a frame after mounting, then opens the guide's route unless it was completed before.
 * onOpening runs just before the navigation, and onClosed once its promise resolves, if the
 * launcher is still mounted.
 */
import React, { useEffect, useRef } from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { AppRoutes } from '@/routes/app_routes';

/** Opens the reading guide over the main screen at each start until it is finished once. */
export function StartupReadGuideLauncher({
  children,
  onOpening,
  onClosed,
}: {
  children: React.ReactNode;
  onOpening: () => void;
  onClosed: () => void;
}): React.ReactElement {
  const opened = useRef(false);
  // The mount effect runs once, so it reads the callbacks through this ref to call those of the
  // latest render.
  const hooks = useRef({ onOpening, onClosed });
  useEffect(() => {
    hooks.current = { onOpening, onClosed };
  });
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted || opened.current || VySharedPref.hasCompletedReadPracticeGuide()) return;
      opened.current = true;
      hooks.current.onOpening();
      void VyNavigator.toNamed(AppRoutes.readPracticeGuide).then(() => {
        if (mounted) hooks.current.onClosed();
      });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <>{children}</>;
}
