import type { ViewStyle } from 'react-native';

type ShadowPreset = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

export const shadow: Readonly<Record<'shadow' | 'screenShadow' | 'topShadow', ShadowPreset>> = Object.freeze({
  shadow: {
    shadowColor: '#171717',
    shadowOffset: { width: -2, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  screenShadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 4.65,
    elevation: 6,
  },
  topShadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -15 },
    shadowOpacity: 0.5,
    shadowRadius: -5,
    elevation: 10,
  },
});
