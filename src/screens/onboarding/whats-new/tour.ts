import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';

/** One page of the tour. */
export interface OnboardingPage {
  id: number;
  title: TranslationKey;
  /** One paragraph each. */
  description: readonly TranslationKey[];
  image: ImageSourcePropType;
  imageDark: ImageSourcePropType;
}

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  {
    id: 1,
    title: 'whats-new.items.spanish.title',
    description: [
      'whats-new.items.spanish.text-blocks.intro',
      'whats-new.items.spanish.text-blocks.how-to',
      'whats-new.items.spanish.text-blocks.more',
    ],
    image: require('./city-scape.png'),
    imageDark: require('./city-scape-dark.png'),
  },
];

// The tour is drawn in its own colours over its pictures, after the device's scheme rather than
// the app's theme, so it keeps them here instead of taking the theme's.
export const TOUR_DARK_BACKGROUND = '#292929';
export const TOUR_CLOSE_LIGHT = '#24814B';
export const TOUR_CLOSE_DARK = '#82C65D';
export const TOUR_HEADING = '#FFFFFF';
export const TOUR_TITLE_LIGHT = '#493d8a';
export const TOUR_TITLE_DARK = '#7264B5';
export const TOUR_TEXT_LIGHT = '#62656b';
export const TOUR_TEXT_DARK = '#EFEFEF';

export interface TourLook {
  background: string | undefined;
  close: string;
  title: string;
  text: string;
  picture: (page: OnboardingPage) => ImageSourcePropType;
}

/** How the tour looks on a device in the given scheme; a light device gives the tour no background. */
export function tourLook(dark: boolean): TourLook {
  return dark
    ? { background: TOUR_DARK_BACKGROUND, close: TOUR_CLOSE_DARK, title: TOUR_TITLE_DARK, text: TOUR_TEXT_DARK, picture: (page) => page.imageDark }
    : { background: undefined, close: TOUR_CLOSE_LIGHT, title: TOUR_TITLE_LIGHT, text: TOUR_TEXT_LIGHT, picture: (page) => page.image };
}
