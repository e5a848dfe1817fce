import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SearchIcon } from 'shared-libs/icons';

import { useSearch } from '@/core/hooks';
import type { CalendarSettings } from '@/data/records';
import { translate } from '@/i18n';
import { SelectableRow, useSelectable, type SelectId } from '@/ui/rows';
import { DARK_MODE_THEME_ID, useColorForBackgroundColor, useMargin, useTheme } from '@/ui/theme';
import { Button, Input, Text } from '@/ui/widgets';

import type { SubCalendar } from '../calendar/calendarData';
import { allCalendarIds, settledSelection, withCalendar, withoutCalendar } from './drawerSelection';

export interface DrawerPanelProps {
  calendars: SubCalendar[] | undefined;
  calendarSettings: CalendarSettings | null | undefined;
  storeCalendarSettings: (settings: CalendarSettings | null | undefined) => void;
  /** Whether `calendarSettings` holds what was stored, rather than the value before the start-up read. */
  storedRecordsRead: boolean;
  /** Asks for the sub-calendars again while none are held. */
  fetchCalendars?: () => void;
}

const calendarSearchKeys = (calendar: SubCalendar) => [calendar.name];

/** The events calendar's filter: which sub-calendars the Events tab shows. */
export function CustomDrawerContent({
  calendars,
  calendarSettings,
  storeCalendarSettings,
  storedRecordsRead,
  fetchCalendars,
}: DrawerPanelProps) {
  const { colorThemeId } = useTheme();
  const { baseMargin } = useMargin();
  const { setSelected } = useSelectable();
  const [search, setSearch] = useState<string>();
  const shown = useSearch(calendars, search, calendarSearchKeys);
  const status = useDrawerStatus();

  // Each change starts from the list the previous change left, not from the store's read-back,
  // which may still be on its way when the next tap comes.
  const latest = useRef<string[] | undefined>(undefined);

  const store = (list: string[]) => {
    latest.current = list;
    storeCalendarSettings({ calendarFilters: list });
  };

  const setAllItems = () => {
    const ids = allCalendarIds(calendars);
    store(ids);
    setSelected(ids);
  };

  const clearAllItems = () => {
    store([]);
    setSelected([]);
  };

  const addItems = (id: SelectId) => store(withCalendar(latest.current ?? [], String(id)));
  const deleteItems = (id: SelectId) => store(withoutCalendar(latest.current ?? [], String(id)));

  useEffect(() => {
    if (latest.current !== undefined || !calendars || !storedRecordsRead) return;
    const { selection, store: storeIt } = settledSelection(calendars, calendarSettings);
    latest.current = selection;
    setSelected(selection);
    if (storeIt) storeCalendarSettings({ calendarFilters: selection });
  }, [calendars, calendarSettings, storedRecordsRead, setSelected, storeCalendarSettings]);

  useEffect(() => {
    if (status === 'open' && !calendars) fetchCalendars?.();
  }, [status, calendars, fetchCalendars]);

  const background = colorThemeId === DARK_MODE_THEME_ID ? 'alwaysDark' : 'alwaysLight';
  const backgroundColor = useColorForBackgroundColor(background);

  return (
    <View style={[styles.panel, { backgroundColor, paddingTop: baseMargin * 4 }]} testID="drawer.panel">
      <View style={{ paddingHorizontal: baseMargin * 4, gap: baseMargin * 2 }}>
        <Text text={translate('events.city-calendars')} textType="headline1" color="title" />
        <Input
          leadingIcon={SearchIcon}
          text={search ?? ''}
          textChangeHandler={setSearch}
          onClear={() => setSearch('')}
          testID="requests-search"
        />
        <Text text={translate('events.select-calendars-event')} />
        <View style={[styles.buttons, { gap: baseMargin * 2 }]}>
          <View style={styles.button}>
            <Button
              title={translate('common-actions.clear-all')}
              buttonType="primary"
              buttonSize="small"
              onClick={clearAllItems}
              testID="drawer.clear-all"
            />
          </View>
          <View style={styles.button}>
            <Button
              title={translate('common-actions.select-all')}
              buttonType="primary"
              buttonSize="small"
              onClick={setAllItems}
              testID="drawer.select-all"
            />
          </View>
        </View>
      </View>
      <ScrollView style={styles.list}>
        {(shown ?? []).map((calendar) => (
          <SelectableRow
            key={String(calendar.id)}
            selectId={String(calendar.id)}
            mainContent={<Text text={calendar.name} textType="primaryBody1" color="brand" style={styles.rowText} />}
            onDidSelect={addItems}
            onDidDeselect={deleteItems}
            testID={calendar.name}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  list: { flex: 1 },
  rowText: { fontSize: 16, lineHeight: 20 },
});
