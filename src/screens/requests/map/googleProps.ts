import { MAPS_KEY, PLACES_HOST, REQUEST_TIMEOUT_MS, requireSetting } from '@/core/config';
import { isRecord, textOr } from '@/core/read';
import { translate } from '@/i18n';

import { PLACES_DEBOUNCE_MS, PLACES_DETAILS_FIELDS, PLACES_MIN_LENGTH } from './mapPick';

export interface PredictionRow {
  description?: string;
  formatted_address?: string;
  name?: string;
}

/** A prediction row's text: its description, else its formatted address, else its name. */
export function predictionText(row: PredictionRow): string {
  // Rows are drawn from the places service's answer as it came.
  if (!isRecord(row)) return '';
  return textOr(row.description, '') || textOr(row.formatted_address, '') || textOr(row.name, '');
}

/** The settings of the Google search box for a colour theme and a window width. */
export function googleProps({ colorThemeId, width }: { colorThemeId: string; width: number }) {
  return {
    placeholder: translate('maps.address-search'),
    fetchDetails: true,
    minLength: PLACES_MIN_LENGTH,
    debounce: PLACES_DEBOUNCE_MS,
    query: { key: requireSetting(MAPS_KEY, 'MAPS_KEY'), language: 'en', types: 'address' },
    GooglePlacesDetailsQuery: { fields: PLACES_DETAILS_FIELDS },
    requestUrl: { url: `${PLACES_HOST}/maps/api`, useOnPlatform: 'all' as const },
    timeout: REQUEST_TIMEOUT_MS,
    currentLocation: false,
    enablePoweredByContainer: false,
    renderDescription: predictionText,
    keyboardShouldPersistTaps: 'handled' as const,
    textInputProps: {
      returnKeyType: 'search' as const,
      keyboardAppearance: colorThemeId === 'dark_mode' ? ('dark' as const) : ('light' as const),
      clearButtonMode: 'never' as const,
    },
    boxWidth: width * 0.9,
  };
}
