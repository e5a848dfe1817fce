import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddBulky } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { NavigableRoute as R, type ScreenParamList } from '@/navigation/routes';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import { locationText } from '../add-request/sections/locationTexts';

const CORNER_BOTTOM = 32;

/** How far up from the bottom of the form the add button reaches, so content can scroll clear of it. */
export const ADD_BULKY_REACH = CORNER_BOTTOM + (AddBulky.size?.height ?? 0);

/** The button over the form that opens the item picker once the request has an address. */
export function AddBulkyIcon({ loading }: { loading: boolean }) {
  const navigation = useNavigation<StackNavigationProp<ScreenParamList>>();
  const draft = useRequestDraft();
  const address = locationText(draft);
  const [refused, setRefused] = useState(false);
  // The message goes once the address text changes to one that is not empty.
  if (refused && address !== '') setRefused(false);

  if (loading || draft.offline === true || draft.bulkyType !== 'B') return null;

  return (
    <View style={styles.corner} pointerEvents="box-none">
      {refused ? <Text text={translate('permissions.location-required')} color="error" testID="location.error-text" /> : null}
      <SVG
        localSVG={AddBulky}
        tint="navBrand"
        onPress={() => {
          if (address === '') setRefused(true);
          else navigation.navigate(R.Bulky);
        }}
        testID="add-bulky-item-fab"
        accessibilityLabel={translate('request.bulky.add-items')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', right: 8, bottom: CORNER_BOTTOM, alignItems: 'flex-end', gap: 8 } });
