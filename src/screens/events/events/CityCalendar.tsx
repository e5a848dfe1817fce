import { DrawerActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AgendaList, CalendarProvider } from 'react-native-calendars';
import { FerrowLogoLight, MenuIcon } from 'shared-libs/icons';

import { useAppData } from '@/data/AppDataProvider';
import type { ReminderHistoryEntry } from '@/data/records';
import { currentLanguage, translate } from '@/i18n';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { cancelReminderNotifications } from '@/collection/reminderScheduler';
import { NavigationBar, Screen } from '@/ui/screen';
import { useFontForTextType, useMargin, useTheme } from '@/ui/theme';
import { ActivityIndicator, SVG, Text } from '@/ui/widgets';

import {
  eventDotColor,
  filterRequests,
  HISTORY_DOT_COLOR,
  processAgendaDates,
  processCalendarDates,
  processRequests,
  type CalendarItem,
  type CityEvent,
} from '../calendar/calendarData';
import { applyCalendarLanguage } from '../calendar/calendarLanguage';
import { useFetchCityEvents } from '../calendar/useFetchCityEvents';
import { useOnReturn } from '../calendar/useOnReturn';
import { agendaSectionStyle, dotStyle, getTheme } from '../calendar/widget';
import { AgendaItem, type AgendaItemActions } from './AgendaItem';
import { createReminder, dayHasBegun, eventsWindow, timePickerParams, withoutReminderTime } from './agenda';
import { MonthCalendar } from './MonthCalendar';

const MENU_ICON = { ...MenuIcon, size: { width: 25, height: 25 } };

function Legend() {
  const { colorThemeId } = useTheme();
  const { baseMargin } = useMargin();
  const eventColor = eventDotColor(colorThemeId);
  return (
    <View style={[styles.legend, { gap: baseMargin }]}>
      <View style={[dotStyle, { backgroundColor: HISTORY_DOT_COLOR }]} testID="legend.request-dot" />
      <Text text={translate('events.trash-requests')} textType="secondaryBody2" color="brand" testID="screen-title" />
      <View style={[dotStyle, { backgroundColor: eventColor }]} testID={`legend.event-dot.${eventColor}`} />
      <Text text={translate('events.city-events')} textType="secondaryBody2" color="brand" testID="screen-title" />
    </View>
  );
}

/** The Events tab: the city's events and the resident's own pickup days on one calendar and agenda. */
export function CityCalendar({ navigation }: AppScreenProps<'events'>) {
  const { reminderHistory, calendarSettings, updateReminderHistory } = useAppData();
  const { colorThemeId } = useTheme();
  const { baseMargin } = useMargin();
  const { fontFamily } = useFontForTextType('primaryBody1');
  const { futureEvents, fetchEvents } = useFetchCityEvents();

  applyCalendarLanguage(currentLanguage());

  // The window is fixed for the screen's life; only a call that failed is made again, on return.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [firstDay] = useState(() => dayjs().startOf('month').format('YYYY-MM-DD'));
  const hasEvents = futureEvents !== undefined;
  useOnReturn(
    useCallback(() => {
      if (!hasEvents) fetchEvents(eventsWindow(new Date()));
    }, [hasEvents, fetchEvents]),
  );

  const requests = useMemo(() => processRequests(filterRequests(reminderHistory)), [reminderHistory]);
  const ready = futureEvents !== undefined && calendarSettings != null;
  const markedDates = useMemo(
    () => (ready ? processCalendarDates(requests, futureEvents, calendarSettings, colorThemeId) : {}),
    [ready, requests, futureEvents, calendarSettings, colorThemeId],
  );
  const sections = useMemo(
    () => (ready ? processAgendaDates(requests, futureEvents, calendarSettings) : []),
    [ready, requests, futureEvents, calendarSettings],
  );
  const theme = useMemo(() => getTheme(colorThemeId, fontFamily), [colorThemeId, fontFamily]);
  const sectionStyle = useMemo(() => agendaSectionStyle(colorThemeId), [colorThemeId]);

  const history = useRef<ReminderHistoryEntry[]>(reminderHistory ?? []);
  useEffect(() => {
    history.current = reminderHistory ?? [];
  });

  const actions = useMemo<AgendaItemActions>(
    () => ({
      eventInfo: (event: CityEvent) => navigation.navigate(R.EventInfoModal, event),
      createReminder: (item, code, operations) => {
        createReminder(item, code, history.current, operations);
      },
      editReminder: ({ item }) => {
        if (dayHasBegun(item.dueDate, new Date())) {
          navigation.navigate(R.ErrorDialog, {
            exception: {
              title: translate('common-actions.sorry'),
              text: translate('events.past-event'),
              icon: { url: FerrowLogoLight },
            },
          });
        } else {
          navigation.navigate(R.BulkyTimePickerModal, timePickerParams(item));
        }
      },
      deleteReminder: ({ id }) => {
        navigation.navigate(R.AffirmRejectDialog, {
          title: translate('reminders-screen.are-you-sure'),
          body: translate('reminders-screen.delete'),
          affirmText: translate('common-actions.yes'),
          rejectText: translate('common-actions.no'),
          dismissOnReject: true,
          onAffirm: () => {
            // Neither waits for the other; a notification that cannot be withdrawn is not reported.
            void cancelReminderNotifications([String(id)]).catch(() => undefined);
            void updateReminderHistory((stored) => withoutReminderTime(stored, id)).catch(() => undefined);
          },
        });
      },
    }),
    [navigation, updateReminderHistory],
  );

  const renderItem = useCallback(({ item }: { item: CalendarItem }) => <AgendaItem item={item} actions={actions} />, [actions]);

  return (
    <Screen safeAreaMode="top" screenName={translate('events.event-calendar')} testID="events.screen">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        testID="navigation-bar"
        barItemsTint="secondary"
        backgroundColor="primary"
      />
      <View style={[styles.menuRow, { paddingHorizontal: baseMargin * 3, paddingVertical: baseMargin * 2, gap: baseMargin * 3 }]}>
        <SVG
          localSVG={MENU_ICON}
          tint="primary"
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          testID="events.menu"
          accessibilityLabel={translate('events.select-calendars-event')}
        />
        <Legend />
      </View>
      {futureEvents === undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" testID="events.loading" />
        </View>
      ) : (
        <CalendarProvider date={today} showTodayButton={false} theme={theme} style={styles.calendar}>
          <MonthCalendar
            key={`calendar.${colorThemeId}`}
            testID="events.calendar"
            minDate={firstDay}
            markedDates={markedDates}
            theme={theme}
          />
          {sections.length === 0 ? (
            // The agenda scrolls to the section of the selected day, and an empty one has none to scroll to.
            <View style={[styles.empty, { padding: baseMargin * 4 }]}>
              <Text
                text={translate('events.no-events')}
                textType="primaryBody2"
                color="secondary"
                textAlign="center"
                testID="events.agenda-empty"
              />
            </View>
          ) : (
            <AgendaList
              key={`agenda.${colorThemeId}`}
              testID="events.agenda"
              sections={sections}
              renderItem={renderItem}
              keyExtractor={(item: CalendarItem, index: number) =>
                `${String(item.serviceRequestID ?? item.id ?? item.title ?? '')}.${index}`
              }
              markToday
              scrollToNextEvent
              removeClippedSubviews
              theme={theme}
              sectionStyle={sectionStyle}
            />
          )}
        </CalendarProvider>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  menuRow: { flexDirection: 'row', alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  calendar: { flex: 1 },
  empty: { alignItems: 'center' },
});
