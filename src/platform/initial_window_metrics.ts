import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets known before the first build: the native module's. */
export const startWindowMetrics: Metrics | null = initialWindowMetrics;
