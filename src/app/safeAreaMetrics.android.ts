import type { Metrics } from 'react-native-safe-area-context';

// Android's early window metrics can predate the system bars; wait for the measured insets instead.
export const initialSafeAreaMetrics: Metrics | null = null;
