import { useImperativeHandle, useRef, type Ref } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceDetail,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import { ActionClear } from 'shared-libs/icons';

import { useColorTheme, useFont, useTheme } from '@/ui/theme';
import { SVG } from '@/ui/widgets/SVG';

import { googleProps } from './googleProps';
import { readChosenPlace } from './mapPick';
import type { SearchBoxHandle } from './ServiceSearchBox';

const CLEAR_ICON = { ...ActionClear, size: { width: 25, height: 25 } };

export interface GoogleSearchBoxProps {
  onChoose: (pick: { address: string; latitude: number | null; longitude: number | null }) => void;
  onClear: () => void;
  ref?: Ref<SearchBoxHandle>;
}

/** The place-autocomplete box; a choice hands its street text and point to the map. */
export function GoogleSearchBox({ onChoose, onClear, ref }: GoogleSearchBoxProps) {
  const box = useRef<GooglePlacesAutocompleteRef>(null);
  const { colorThemeId } = useTheme();
  const { colors, fontColors } = useColorTheme();
  const { fonts } = useFont();
  const { width } = useWindowDimensions();

  useImperativeHandle(ref, () => ({ setText: (text) => box.current?.setAddressText(text) }));

  let settings: ReturnType<typeof googleProps>;
  try {
    settings = googleProps({ colorThemeId, width });
  } catch (missingKey) {
    // A build without the maps key can still pick by position, press and drag.
    console.warn((missingKey as Error).message);
    return null;
  }
  const { boxWidth, textInputProps, ...boxSettings } = settings;

  return (
    <View style={{ width: boxWidth }}>
      <GooglePlacesAutocomplete
        ref={box}
        {...boxSettings}
        textInputProps={{
          ...textInputProps,
          placeholderTextColor: colors[fontColors.secondary],
          testID: 'google-address-search',
        }}
        onPress={(_data, details: GooglePlaceDetail | null) => {
          const place = readChosenPlace(details);
          if (place) onChoose(place);
        }}
        renderRightButton={() => (
          <View style={{ justifyContent: 'center', paddingHorizontal: 8 }}>
            <SVG
              localSVG={CLEAR_ICON}
              tint="secondary"
              testID="google-address-search.clear"
              onPress={() => {
                box.current?.clear();
                onClear();
              }}
            />
          </View>
        )}
        styles={{
          textInputContainer: { backgroundColor: colors.canvas, borderRadius: 8 },
          textInput: { ...fonts.primaryBody6, color: colors[fontColors.primary], backgroundColor: colors.canvas, marginBottom: 0 },
          row: { backgroundColor: colors.canvas },
          description: { ...fonts.primaryBody6, color: colors[fontColors.primary] },
          separator: { backgroundColor: colors.fog },
          listView: { backgroundColor: colors.canvas, borderRadius: 8 },
        }}
      />
    </View>
  );
}
