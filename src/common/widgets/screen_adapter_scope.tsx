import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';
import { currentViewSize } from '@/platform/view_size';

function windowMetrics(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * Wraps the application and keeps the screen scale up to date: once after the first
 * frame and at every change of the window metrics. Views laid out with `px` inside
 * observers follow a new scale; the scope itself renders again when the scale changed.
 */
export function ScreenAdapterScope({
  children,
}: {
  children: React.ReactNode;
}): React.ReactElement {
  const mounted = useRef(false);
  const [, setGeneration] = useState(0);

  // The first build computes the scale before any page reads it.
  if (!ScreenAdapterUtil.isInitialized) {
    ScreenAdapterUtil.init(windowMetrics(), currentViewSize());
  }

  const refresh = useCallback(() => {
    if (!mounted.current) return;
    if (ScreenAdapterUtil.init(windowMetrics(), currentViewSize())) {
      setGeneration((g) => g + 1);
    }
  }, []);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(refresh);
    const subscription = Dimensions.addEventListener('change', refresh);
    return () => {
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, [refresh]);

  return <>{children}</>;
}
