import * as Location from 'expo-location';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapView, type MapPoint, type MapViewHandle } from 'shared-libs/map';

import { currentRequestInfo, draftSession, updateDraft, type RequestInfo } from '@/api';
import { MAP_DEFAULT_CENTER, MAP_FALLBACK_POINT } from '@/core/config';
import { useAppData } from '@/data';
import type { AddressSuggestion } from '@/data/records';
import { isTranslationKey, translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/backIcon';
import { getNavigationSaveButton } from '@/ui/screen-options/barItems';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { resolveAddress, verifyAddress } from '@/collection/addressLookups';
import { Button } from '@/ui/button';
import { WebDisplay } from '@/ui/modal';
import { NavigationBar, Screen } from '@/ui/screen';
import { shadow, useColor, useColorForBackgroundColor, useColorForTextColor, useMargin, useTheme } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import { GoogleSearchBox } from './GoogleSearchBox';
import {
  addressPicks,
  CAMERA_DURATION_MS,
  CAMERA_ZOOM,
  getAddressFromCoordinates,
  INITIAL_REGION,
  isSolidWaste,
  MAP_MAX_ZOOM,
  MAP_MOVE_DELAY_MS,
  mapVariant,
  NOT_CITY_ADDRESS,
  rememberedAddressChange,
  showsAddress,
  STATUS_COLORS,
  suggestCalls,
  type MapStatus,
} from './mapPick';
import { ServiceSearchBox, type SearchBoxHandle } from './ServiceSearchBox';

/** One pick of a place; its answers apply only while it is the latest pick of the same form. */
interface Pick {
  ticket: number;
  session: number;
  code: string;
  addressVerification: string;
}

interface AddressPick {
  address: string;
  latitude: number | null;
  longitude: number | null;
}

interface NullablePoint {
  latitude: number | null;
  longitude: number | null;
}

const hasPoint = (point: NullablePoint): point is MapPoint =>
  typeof point.latitude === 'number' && typeof point.longitude === 'number';

export function MapSelect({ navigation }: AppScreenProps<'map'>) {
  const draft = useRequestDraft();
  const { userSettings, updateSettings } = useAppData();
  const { colorThemeId } = useTheme();
  const { colors } = useColor();
  const { baseMargin } = useMargin();
  const primaryText = useColorForTextColor('primary');
  const primaryBackground = useColorForBackgroundColor('primary');
  const [status, setStatus] = useState<MapStatus>('maps.select-location');
  const [markerPoint, setMarkerPoint] = useState<MapPoint>(MAP_DEFAULT_CENTER);
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const map = useRef<MapViewHandle>(null);
  const searchBox = useRef<SearchBoxHandle>(null);
  // Answers arriving later read the settings as they are then, not as they were at the pick.
  const settings = useRef(userSettings);
  useEffect(() => {
    settings.current = userSettings;
  });

  const variant = mapVariant(String(draft.code ?? ''));

  const startPick = (): Pick => {
    const { code, addressVerification } = currentRequestInfo();
    return { ticket: addressPicks.start(), session: draftSession(), code: code ?? '', addressVerification: addressVerification ?? '' };
  };
  const isCurrent = (pick: Pick) => addressPicks.isLatest(pick.ticket) && pick.session === draftSession();

  const animateToNewPosition = (point: MapPoint) =>
    map.current?.animateCamera({ center: point, zoom: CAMERA_ZOOM }, { duration: CAMERA_DURATION_MS });

  const resolveCurrentAddress = ({ address, coordinates }: { address: string; coordinates: NullablePoint }) => {
    if (!showsAddress(address)) {
      setStatus(NOT_CITY_ADDRESS);
      return;
    }
    const point = { latitude: coordinates.latitude, longitude: coordinates.longitude };
    if (hasPoint(point)) {
      setTimeout(() => {
        animateToNewPosition(point);
        setMarkerPoint(point);
      }, MAP_MOVE_DELAY_MS);
    }
    searchBox.current?.setText(address);
  };

  const onSelectAddress = async (pick: Pick, { address, latitude, longitude }: AddressPick) => {
    let answer;
    try {
      answer = await resolveAddress(address, latitude, longitude, pick.addressVerification);
    } catch {
      return;
    }
    if (!isCurrent(pick)) return;
    resolveCurrentAddress({ address: answer.addressString, coordinates: answer });
    if (answer.isValid !== true) {
      setStatus('location-picker.address-invalid');
      return;
    }
    setStatus('location-picker.address-valid');
    updateDraft('address', { ...answer }, pick.session);
    const remembered = rememberedAddressChange(pick.code, settings.current, answer);
    if (remembered) updateSettings(remembered).catch(() => undefined);
  };

  const bulkyAddressSearch = async (term: string): Promise<string | undefined> => {
    const call = suggestCalls.start();
    const list = await verifyAddress(term);
    if (!Array.isArray(list) || list.length === 0) return undefined;
    if (suggestCalls.isLatest(call)) setSuggestions(list);
    return list[0]?.label;
  };

  const getCurrentPosition = async () => {
    const pick = startPick();
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) return;
    } catch {
      return;
    }
    let position: Location.LocationObject;
    try {
      position = await Location.getCurrentPositionAsync({});
    } catch {
      if (isCurrent(pick)) animateToNewPosition(MAP_FALLBACK_POINT);
      return;
    }
    const point = { latitude: position.coords.latitude, longitude: position.coords.longitude };
    let text: string;
    try {
      text = await getAddressFromCoordinates(point);
    } catch {
      return;
    }
    if (isCurrent(pick)) await onSelectAddress(pick, { address: text, ...point });
  };

  // Press-and-hold on the map and the end of a marker drag.
  const onPointPicked = (point: MapPoint) => {
    const pick = startPick();
    setTimeout(async () => {
      let text: string;
      try {
        text = await getAddressFromCoordinates(point);
      } catch {
        return;
      }
      if (!isCurrent(pick)) return;
      if (!isSolidWaste(pick.code)) {
        await onSelectAddress(pick, { address: text, ...point });
        return;
      }
      const label = await bulkyAddressSearch(text);
      if (!isCurrent(pick)) return;
      if (label === undefined) setStatus('location-picker.address-invalid');
      else await onSelectAddress(pick, { address: text, ...point });
    }, MAP_MOVE_DELAY_MS);
  };

  const clearGoogleAddress = () => {
    // A clear is the resident's latest word: an answer still on its way must not bring the address back.
    addressPicks.start();
    const { address: _removed, ...rest } = currentRequestInfo();
    currentRequestInfo(rest as RequestInfo);
  };

  /* eslint-disable react-hooks/set-state-in-effect -- opening the map shows the draft's address once */
  useEffect(() => {
    const address = currentRequestInfo().address as Partial<RequestInfo['address']> | undefined;
    if (address) {
      resolveCurrentAddress({
        address: address.addressString ?? '',
        coordinates: { latitude: address.latitude ?? null, longitude: address.longitude ?? null },
      });
    } else {
      void getCurrentPosition();
    }
    map.current?.showCallout();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the draft is looked at once, when the map opens
  }, []);
  /* eslint-enable react-hooks/set-state-in-effect */

  const close = () => navigation.goBack();
  const intro = String(draft[variant.introField] ?? '');

  return (
    <Screen safeAreaMode="top" screenName="Address_Select_Map">
      <NavigationBar
        isRootNavBar={false}
        leftItems={[{ title: translate('common-actions.back'), icon: getNavigationBackIcon(), testID: '.back', pressHandler: close }]}
        rightItems={[getNavigationSaveButton(undefined, close)]}
        barItemsTint="navBrand"
        testID="navigation-bar"
      />
      <View style={styles.body}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={INITIAL_REGION}
          dark={colorThemeId === 'dark_mode'}
          maxZoomLevel={MAP_MAX_ZOOM}
          showsMyLocationButton
          onLongPress={onPointPicked}
          marker={{
            coordinate: markerPoint,
            title: translate('maps.move'),
            pinColor: colors.green,
            draggable: true,
            onDragEnd: onPointPicked,
            testID: 'map.marker',
          }}
          testID="map"
        />
        <View style={[styles.top, { padding: baseMargin * 3, gap: baseMargin * 2 }]} pointerEvents="box-none">
          {variant.searchBox === 'service' ? (
            <ServiceSearchBox
              ref={searchBox}
              suggestions={suggestions}
              onType={(text) => void bulkyAddressSearch(text)}
              onChoose={(label) => {
                setSuggestions([]);
                void onSelectAddress(startPick(), { address: label, latitude: null, longitude: null });
              }}
            />
          ) : (
            <GoogleSearchBox
              ref={searchBox}
              onChoose={(place) => void onSelectAddress(startPick(), place)}
              onClear={clearGoogleAddress}
            />
          )}
          <View style={[styles.bubble, shadow.shadow, { backgroundColor: primaryBackground }]}>
            <Text
              text={isTranslationKey(status) ? translate(status) : status}
              textType="headline3"
              color={STATUS_COLORS[status]}
              testID="map.status"
            />
          </View>
        </View>
        <View style={[styles.bottom, { padding: baseMargin * 3, gap: baseMargin * 2 }]} pointerEvents="box-none">
          {variant.addComments ? (
            <View style={styles.comments}>
              <Button
                buttonType="transparent"
                buttonSize="medium"
                title={translate('maps.add-comments')}
                onClick={() => navigation.navigate(R.AddComment)}
                testID="maps.add-comments"
              />
            </View>
          ) : null}
          {intro ? (
            <WebDisplay
              html={intro}
              baseStyle={{ color: primaryText }}
              style={[styles.intro, { backgroundColor: primaryBackground, padding: baseMargin * 3 }]}
              testID="map.intro"
            />
          ) : null}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  bubble: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  comments: { alignSelf: 'flex-end' },
  intro: { borderRadius: 20, overflow: 'hidden' },
});
