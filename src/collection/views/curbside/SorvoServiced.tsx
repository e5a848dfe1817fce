import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { useAppData } from '@/data';
import { translate } from '@/i18n';
import { NavigableRoute as R, type AppNavigation } from '@/navigation/routes';
import { useReminders } from '@/collection/useReminders';
import { Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { Button, Text } from '@/ui/widgets';

import { resolveAddress } from '@/collection/addressLookups';
import type { ReminderDraft } from '@/collection/pickupDays';
import { derivePickupInfo, type PickupInfo } from '@/collection/schedule';
import { RecycleCollection, SorvoPickupInfo, TrashCollection } from './ScheduleViews';
import { SorvoNotServiced } from './SorvoNotServiced';
import {
  bulkyLineParts,
  CALENDAR_OFFER_DELAY_MS,
  offerAddressID,
  offerBodyKey,
  offerKind,
  scheduleDataOf,
  withoutCurbsideDays,
  type CurbsideDraft,
} from './sorvoSection';
import { useCurbsideDraft } from './useCurbsideDraft';

function BulkyLines({ lines }: { lines: string[] | undefined }) {
  const { baseMargin } = useMargin();
  if (!lines || lines.length === 0) {
    return <Text text={translate('request.sorvo.no-request')} textAlign="center" testID="no-bulky-requests" />;
  }
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ gap: baseMargin * 2 }}>
      {lines.map((line, index) => {
        const { number, details } = bulkyLineParts(line);
        return (
          <View key={index} testID={`scheduled-bulky.${index}`}>
            <Text text={number} textAlign="center" />
            {details.map((detail, at) => (
              <Text key={at} text={detail} color="secondary" textAlign="center" />
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The schedule of an address in the curbside programme, with the offer to put its days in the calendar. */
export function SorvoServiced({ onBulkyPressed }: { onBulkyPressed: () => void }) {
  const draft = useCurbsideDraft();
  const { reminderHistory, userSettings } = useAppData();
  const { setSorvoReminder } = useReminders();
  const navigation = useNavigation<AppNavigation>();
  const { baseMargin } = useMargin();
  // Kept with the address text it was looked up for: from the draw that shows another address on,
  // neither the view nor the calendar offer sees the former address's schedule.
  const [held, setHeld] = useState<{ address: string; info: PickupInfo }>();

  // The offer and its answer read what is current when they run, not what this draw saw.
  const latest = useRef({ draft, reminderHistory, userSettings, setSorvoReminder, navigation });
  useEffect(() => {
    latest.current = { draft, reminderHistory, userSettings, setSorvoReminder, navigation };
  });

  const address = draft.address;
  const addressString = address?.addressString ?? '';
  const info = held?.address === addressString ? held.info : undefined;
  // Only the latest lookup may decide the schedule: a slow answer for an earlier address is dropped.
  const lookup = useRef(0);
  useEffect(() => {
    const number = ++lookup.current;
    const { address: at, addressVerification } = latest.current.draft;
    resolveAddress(addressString, at?.latitude ?? null, at?.longitude ?? null, String(addressVerification ?? ''))
      .then((answer) => {
        if (number !== lookup.current || !answer?.extendedData) return;
        setHeld({ address: addressString, info: derivePickupInfo(answer.extendedData.SW_Mobile) ?? {} });
      })
      .catch(() => undefined);
  }, [addressString]);

  const addressID = address?.addressID;
  useEffect(() => {
    const { draft: now, reminderHistory: history, userSettings: settings } = latest.current;
    const target = offerAddressID(now, info, history, settings);
    if (target === undefined) return;
    const kind = offerKind(history, target);
    if (kind === 'none') return;
    // What the days are recorded with is fixed now: by the answer the form may be closed or be another request.
    const code = String(now.code ?? '');
    const copy: CurbsideDraft = { ...now };
    const data = scheduleDataOf(info);
    const record = () =>
      latest.current.setSorvoReminder({
        code,
        setReminder: false,
        data,
        reminderHistory: withoutCurbsideDays(latest.current.reminderHistory),
        draft: copy as ReminderDraft,
      });
    if (kind === 'record') {
      record();
      return;
    }
    setTimeout(() => {
      latest.current.navigation.navigate(R.AffirmRejectDialog, {
        title: translate('events.sorvo-calendar'),
        body: translate(offerBodyKey(kind)),
        affirmText: translate('common-actions.yes'),
        rejectText: translate('common-actions.no'),
        icon: FerrowLogoLight,
        onAffirm: record,
      });
    }, CALENDAR_OFFER_DELAY_MS);
  }, [info, addressID]);

  if (!addressString) return <SorvoNotServiced />;
  if (!info) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="sorvo.loading" />
      </View>
    );
  }
  const schedule = info.data ?? {};
  return (
    <Screen safeAreaMode="none" screenName={translate('request.sorvo.inquiry')} testID="sorvo-serviced">
      <View style={{ gap: baseMargin * 4 }}>
        <SorvoPickupInfo sorvo={info} />
        <TrashCollection data={schedule} />
        <RecycleCollection data={schedule} />
        <Button
          title={translate('request.sorvo.bulky')}
          buttonType="primary"
          buttonSize="large"
          onClick={onBulkyPressed}
          testID="bulky-pickup.button"
          // The Spanish title is longer than a phone is wide; it wraps instead of being cut.
          titleContainerStyle={styles.wrappingTitle}
          titleStyle={styles.centred}
        />
        <Text text={translate('request.sorvo.scheduled')} color="brand" textAlign="center" textType="primaryBody8" />
        <BulkyLines lines={info.bulkyRequests} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center' },
  wrappingTitle: { flexShrink: 1 },
  centred: { textAlign: 'center' },
});
