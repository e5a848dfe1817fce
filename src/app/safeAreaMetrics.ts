import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The insets the first frame is laid out with, before the platform reports them. */
export const initialSafeAreaMetrics: Metrics | null = initialWindowMetrics;
