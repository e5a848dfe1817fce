import { useCallback, useEffect, useMemo, useRef } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { NotificationBell } from 'shared-libs/icons';

import { useGetRequestSummary } from '@/api/hooks';
import { useRequestLanguage } from '@/api/language';
import { summaryRequestIds } from '@/api/requestState';
import { setDateLocale } from '@/core/dates';
import { useAppData } from '@/data';
import { translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/backIcon';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { askReminderPermission } from '@/collection/reminderScheduler';
import { useReminders } from '@/collection/useReminders';
import { RequestDetailsSummary } from '@/screens/requests/details-view/RequestDetailsSummary';
import { SUMMARY_ROUTE } from '@/screens/requests/details-view/requestView';
import { Circle, Overlay } from '@/ui/layout';
import { Screen, type NavigationBarItem } from '@/ui/screen';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { SVG } from '@/ui/widgets/SVG';

import { anyTicketReminded, isBulky, recordTicketsChange } from './summary';

const BELL_SIZE = 45;

/** The requests a submission just created, recorded in the reminder history, with a bulky pickup's bell. */
export function RequestSummary({ navigation, route }: AppScreenProps<typeof R.RequestSummary>) {
  const language = useRequestLanguage();
  setDateLocale(language);
  const { reminderHistory, updateReminderHistory, userSettings } = useAppData();
  const { setBulkyReminders } = useReminders();
  const { getRequestSummary, data, loading, error } = useGetRequestSummary();

  const latest = useRef({ reminderHistory, userSettings, updateReminderHistory, setBulkyReminders });
  useEffect(() => {
    latest.current = { reminderHistory, userSettings, updateReminderHistory, setBulkyReminders };
  });

  useEffect(() => {
    const ids = summaryRequestIds();
    void getRequestSummary(ids.map((ref) => ({ id: ref.id, transactionKey: ref.transactionKey, language })));
    // A later summary must never show this submission's requests again.
    return () => {
      summaryRequestIds([]);
    };
    // The ids are read once, when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tickets = useMemo(() => (error ? [] : (data?.tickets ?? [])), [data, error]);

  useEffect(() => {
    if (tickets.length === 0) return;
    // Recording waits for the opening animation to finish.
    InteractionManager.runAfterInteractions(() => {
      latest.current.updateReminderHistory(recordTicketsChange(tickets)).catch(() => undefined);
    });
  }, [tickets]);

  const first = tickets[0];
  const firstBase = first?.base;
  useEffect(() => {
    if (!firstBase || !isBulky(first)) return;
    const { userSettings: settings, reminderHistory: history } = latest.current;
    if (settings?.addBulkyReminder) {
      latest.current.setBulkyReminders({ summary: firstBase, tickets, reminderHistory: history });
    }
    // Only a new first ticket sets the reminders again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstBase]);

  const requestReminder = useCallback(() => {
    const history = latest.current.reminderHistory;
    if (anyTicketReminded(tickets, history)) {
      navigation.navigate(R.RemindersList, { navback: R.RequestScreen });
      return;
    }
    navigation.navigate(R.AffirmRejectDialog, {
      title: translate('reminders-screen.reminders'),
      body: translate('reminders-screen.set-reminder'),
      affirmText: translate('common-actions.yes'),
      rejectText: translate('common-actions.no'),
      dismissOnReject: true,
      onReject: () => undefined,
      onAffirm: () => latest.current.setBulkyReminders({ summary: firstBase, tickets, reminderHistory: history }),
    });
  }, [navigation, tickets, firstBase]);

  const getNotificationStatus = useCallback(async () => {
    if (!(await askReminderPermission())) return;
    if (route.params?.route === R.RemindersList) {
      navigation.navigate(R.RemindersList, { navback: R.RequestSummary });
    } else if (!latest.current.userSettings?.addBulkyReminder) {
      requestReminder();
    }
  }, [navigation, route.params?.route, requestReminder]);

  const backButton: NavigationBarItem[] = [
    {
      title: translate('tab-navigator.requests'),
      icon: getNavigationBackIcon(),
      testID: translate('common-actions.back'),
      pressHandler: () => navigation.goBack(),
    },
  ];

  return (
    <Screen safeAreaMode="none" screenName="Request_Summary">
      <View style={styles.fill}>
        <RequestDetailsSummary
          backButton={backButton}
          details={data}
          loadingDetails={loading}
          fetchError={error}
          route={SUMMARY_ROUTE}
        />
        {isBulky(first) ? (
          <Overlay insetBottomStep={2} insetRightStep={1}>
            <ClickableOpacity
              activeOpacity={0.8}
              onClick={() => void getNotificationStatus()}
              testID="reminder-fab"
              accessibilityLabel={translate('events.set-reminder')}
              accessibilityRole="button"
            >
              <Circle size={BELL_SIZE} color="crystal" borderColor="navBrand">
                <SVG localSVG={NotificationBell} tint="navBrand" />
              </Circle>
            </ClickableOpacity>
          </Overlay>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
