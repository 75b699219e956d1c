import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame and insets before the first build. Without them the safe-area provider
 * draws nothing until it has measured the page. The page does not extend under the
 * device's cut-outs (no viewport-fit=cover), so its insets are zero; the provider still
 * measures and corrects them.
 */
export const startWindowMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
