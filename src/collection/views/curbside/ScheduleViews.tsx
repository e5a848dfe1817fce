import { StyleSheet, View } from 'react-native';
import { RecycleGreen, RecycleOrange, Trashcan, type SvgIcon } from 'shared-libs/icons';

import type { CollectionSchedule } from '@/data/records';
import { translate } from '@/i18n';
import { useMargin } from '@/ui/theme';
import { SVG, Text } from '@/ui/widgets';

import {
  calculateHoliday,
  calculateHolidayPickupDate,
  convertRecyclePickupDate,
  getRecycleColor,
  getRecycleWeekLabel,
  weekdayText,
  type PickupInfo,
} from '@/collection/schedule';
import { pickupWords } from './sorvoSection';

const sized = (icon: SvgIcon, side: number): SvgIcon => ({ ...icon, size: { width: side, height: side } });

/** "This week's pickup is:" and the kinds collected this week. */
export function SorvoPickupInfo({ sorvo }: { sorvo: PickupInfo }) {
  const { baseMargin } = useMargin();
  const { trash, recycling } = pickupWords(sorvo);
  return (
    <View style={[styles.words, { gap: baseMargin }]} testID="sorvo-pickup-info">
      <Text text={translate('request.sorvo.weeks-pickup')} textType="primaryBody2" />
      {trash ? <Text text={translate('request.sorvo.trash')} textType="primaryBody8" color="navBrand" /> : null}
      {recycling ? <Text text={translate('request.sorvo.and')} textType="primaryBody8" color="navBrand" /> : null}
      {recycling ? <Text text={translate('request.sorvo.recycling')} textType="primaryBody8" color="navBrand" /> : null}
    </View>
  );
}

function Weekday({ data, testID }: { data: CollectionSchedule; testID: string }) {
  return <Text text={weekdayText(data.serviceday)} textType="headline3" textAlign="center" testID={testID} />;
}

/** The weekly trash day, or the holiday shift of this week's collection. */
export function TrashCollection({ data }: { data: CollectionSchedule }) {
  const { baseMargin } = useMargin();
  const holiday = calculateHoliday(data, 'g');
  return (
    <View style={[styles.column, { gap: baseMargin }]}>
      <View testID="trash-icon">
        <SVG localSVG={sized(Trashcan, 70)} tint="navBrand" />
      </View>
      {holiday ? (
        <>
          <Text text={translate('request.sorvo.trash-day')} color="secondary" textAlign="center" testID="trash-collection-day-label" />
          <Weekday data={data} testID="trash-collection-day" />
          <Text text={translate('request.sorvo.holiday')} color="secondary" textAlign="center" testID="next-trash-label-1" />
          <Text text={translate('request.sorvo.next-trash')} color="secondary" textAlign="center" testID="next-trash-label-2" />
          <Text text={calculateHolidayPickupDate(data, 'g') ?? ''} textType="headline3" textAlign="center" testID="next-trash-day" />
        </>
      ) : (
        <>
          <Text text={translate('request.sorvo.trash-day')} color="secondary" textAlign="center" testID="trash-day-label" />
          <Weekday data={data} testID="trash-day" />
        </>
      )}
    </View>
  );
}

/** The recycling week with its colour, and the next collection or its holiday shift. */
export function RecycleCollection({ data }: { data: CollectionSchedule }) {
  const { baseMargin } = useMargin();
  const orange = getRecycleColor(data) === translate('request.sorvo.orange');
  const holiday = calculateHoliday(data, 'r');
  return (
    <View style={[styles.column, { gap: baseMargin }]}>
      <View testID="recycle-icon">
        <SVG localSVG={sized(orange ? RecycleOrange : RecycleGreen, 75)} tint={orange ? 'recycle' : 'navBrand'} />
      </View>
      <Text text={getRecycleWeekLabel(data) ?? ''} textType="primaryBody8" textAlign="center" testID="recycle-week" />
      {holiday ? (
        <>
          <Text text={translate('request.sorvo.holiday')} color="secondary" textAlign="center" testID="next-trash-label" />
          <Text text={translate('request.sorvo.recycle')} color="secondary" textAlign="center" testID="next-trash-label" />
          <Text text={calculateHolidayPickupDate(data, 'r') ?? ''} textType="headline3" textAlign="center" testID="next-recycle-date" />
        </>
      ) : (
        <>
          <Text text={translate('request.sorvo.next-recycle')} color="secondary" textAlign="center" testID="next-recycle-label" />
          <Text text={convertRecyclePickupDate(data) ?? ''} textType="headline3" textAlign="center" testID="next-recycle-date" />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
