import { Easing, type WithTimingConfig } from 'react-native-reanimated';

// Apart from the other constants: whatever reads this brings in the animation runtime.
export const defaultTimingConfig: WithTimingConfig = {
  duration: 350,
  easing: Easing.bezier(0.33, 0.01, 0, 1),
};
