import React, { useEffect, useRef } from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { ReadPracticeGuidePage } from '@/modules/main/views/read_practice_guide_page';

/** Opens the reading guide once over the main screen on the first start. */
export function StartupReadGuideLauncher({
  children,
}: {
  children: React.ReactNode;
}): React.ReactElement {
  const opened = useRef(false);
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (!mounted || opened.current || VySharedPref.hasCompletedReadPracticeGuide()) return;
      opened.current = true;
      void VyNavigator.to(() => <ReadPracticeGuidePage />);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <>{children}</>;
}
