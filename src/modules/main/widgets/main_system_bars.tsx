import { useEffect } from 'react';

import { NavigationBarControl } from '@/platform/navigation_bar';

/**
 * Edge to edge, the navigation bar shows the page colour (#F1F7F2) through; its buttons
 * are dark.
 */
export function MainSystemBars(): null {
  useEffect(() => {
    NavigationBarControl.setLook('light');
  }, []);
  return null;
}
