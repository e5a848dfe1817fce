import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { draftSession, updateDraft, type BulkyItem } from '@/api';
import { translate } from '@/i18n';
import { NavigableRoute as R, type ScreenParamList } from '@/navigation/routes';
import { usePickupDate, type PickupDateDraft } from '@/collection/addressLookups';
import { useValidatedForm } from '@/ui/forms';
import { Border } from '@/ui/layout';
import { useColorForBackgroundColor, useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';
import type { SectionProps } from '@/requests/sectionProps';
import { pickupDateText, pickupGroups, withChoice } from './bulkyItems';
import { ReviewRows } from './ReviewRows';

/** The chosen items grouped by the day they will be picked up at the request's address. */
export function BulkyPickupReview(_props: SectionProps) {
  const navigation = useNavigation<StackNavigationProp<ScreenParamList>>();
  const draft = useRequestDraft();
  const { onChangeValue, error } = useValidatedForm();
  const { setRequest, dates } = usePickupDate();
  const band = useColorForBackgroundColor('navBrand');
  const { baseMargin } = useMargin();
  const chosen = (draft.bulkyItems as BulkyItem[] | null | undefined) ?? [];
  const session = useRef(draftSession());

  useEffect(() => {
    if (!draft.bulkyList) return;
    onChangeValue('bulky', draft.bulkyItems);
    setRequest(draft as PickupDateDraft);
    // The form's own handler changes with every draw; what matters is the draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft]);

  useEffect(() => {
    if (!error.bulky) return;
    navigation.navigate(R.ErrorDialog, {
      exception: {
        title: translate('common-errors.server-error.error'),
        message: translate('request.bulky.pickup'),
        icon: { url: FerrowLogoLight },
      },
    });
  }, [error.bulky, navigation]);

  // Closing the form takes the choice with it.
  useEffect(
    () => () => {
      setRequest([]);
      updateDraft('bulkyItems', [], session.current);
    },
    [setRequest],
  );

  // Grouped afresh on every draw, so a new list, new dates and a new quantity all regroup; the dates
  // are written into the chosen items themselves.
  const groups = pickupGroups(chosen, dates);

  const changeCount = ({ selectedItem }: { selectedItem: BulkyItem }) =>
    updateDraft('bulkyItems', withChoice(chosen, selectedItem), session.current);

  if (chosen.length > 0 && groups.length === 0) {
    return <Text text={translate('request.bulky.location')} textType="primaryBody6" color="secondary" testID="bulky-location-message" />;
  }

  return (
    <View style={{ gap: baseMargin * 4 }}>
      {groups.map((group, index) => (
        <View key={`${index}-${group.date ?? ''}`} style={{ gap: baseMargin * 2 }} testID="bulky-pickup-group">
          <View style={{ backgroundColor: band, padding: baseMargin * 3, borderRadius: 4, gap: baseMargin }}>
            <Text text={translate('request.bulky.submit')} textType="primaryBody6" color="alwaysLight" testID="bulky-pickup-message" />
            <Text text={pickupDateText(group.date)} textType="headline5" color="alwaysLight" testID="bulky-pickup-date" />
          </View>
          <Border lineWeight="heavy" color="brand" cornerRadius="small" direction="column">
            {group.items.map((item) => (
              <ReviewRows key={item.bulkyItemID} item={item} handleCount={changeCount} />
            ))}
          </Border>
          <Text text={translate('request.bulky.prep')} textType="tertiaryBody2" color="secondary" />
        </View>
      ))}
    </View>
  );
}
