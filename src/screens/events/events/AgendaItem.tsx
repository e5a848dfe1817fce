import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionEllipsisFill, BellRowSvg, type SvgIcon } from 'shared-libs/icons';

import type { ReminderHistoryEntry } from '@/data/records';
import { currentLanguage, translate } from '@/i18n';
import { reminderKindIcon, SwipeRow } from '@/collection/views/SwipeRow';
import { useReminders } from '@/collection/useReminders';
import { FlexibleRow, FlexibleRowContainer } from '@/ui/rows';
import { SwipeableAction, SwipeableRow } from '@/ui/rows/swipeable';
import { DARK_MODE_THEME_ID, useColorForBackgroundColor, useMargin, useTheme } from '@/ui/theme';
import { Button, ClickableOpacity, SVG, Text } from '@/ui/widgets';

import type { CalendarItem, CityEvent } from '../calendar/calendarData';
import { agendaRowForm, agendaTimeText, historyLines, type AgendaReminderOperations } from './agenda';

export interface AgendaItemActions {
  eventInfo: (event: CityEvent) => void;
  createReminder: (item: ReminderHistoryEntry, code: string | undefined, operations: AgendaReminderOperations) => void;
  editReminder: (args: { item: ReminderHistoryEntry; type?: string }) => void;
  deleteReminder: (args: { item: ReminderHistoryEntry; id: ReminderHistoryEntry['serviceRequestID'] }) => void;
}

export interface AgendaItemProps {
  item: CalendarItem;
  actions: AgendaItemActions;
}

function sized(icon: SvgIcon, side: number): SvgIcon {
  return { ...icon, size: { width: side, height: side } };
}

function useRowBackground() {
  const { colorThemeId } = useTheme();
  return useColorForBackgroundColor(colorThemeId === DARK_MODE_THEME_ID ? 'alwaysDark' : 'alwaysLight');
}

function HistoryContent({ item, hint }: { item: ReminderHistoryEntry; hint?: string }) {
  const { baseMargin } = useMargin();
  const { icon, tint, testID } = reminderKindIcon(item.clientRequestType, item.recyweekcolor);
  const lines = historyLines(item);
  return (
    <View style={[styles.row, { gap: baseMargin * 2 }]}>
      <View testID={testID}>
        <SVG localSVG={sized(icon, 45)} tint={tint} />
      </View>
      <View style={styles.texts}>
        {lines.map((line, index) => (
          <Text key={index} text={line} textType="primaryBody2" />
        ))}
        {hint !== undefined && lines.length > 0 ? (
          <Text text={hint} textType="primaryBody6Italic" color="secondary" />
        ) : null}
      </View>
      <SVG localSVG={ActionEllipsisFill} tint="brand" />
    </View>
  );
}

function OfferRow({
  item,
  actions,
  operations,
}: {
  item: ReminderHistoryEntry;
  actions: AgendaItemActions;
  operations: AgendaReminderOperations;
}) {
  const { baseMargin } = useMargin();
  const setReminder = (
    <SwipeableAction
      background="navBrand"
      onPress={() => actions.createReminder(item, item.code, operations)}
      testID="agenda-item.set-reminder"
    >
      <View style={[styles.action, { padding: baseMargin * 2 }]}>
        <SVG localSVG={BellRowSvg} tint="alwaysLight" />
        <Text text={translate('events.set-reminder')} textType="secondaryBody2" color="alwaysLight" />
      </View>
    </SwipeableAction>
  );
  return (
    <FlexibleRowContainer>
      <SwipeableRow renderRightActions={setReminder}>
        <FlexibleRow
          mainContent={<HistoryContent item={item} hint={translate('events.reminder')} />}
          rightArrowHidden
          testID={`agenda-item.offer.${String(item.serviceRequestID)}`}
        />
      </SwipeableRow>
    </FlexibleRowContainer>
  );
}

function ReminderRow({ item, actions }: { item: ReminderHistoryEntry; actions: AgendaItemActions }) {
  const background = useRowBackground();
  const id = item.serviceRequestID;
  return (
    <View style={{ backgroundColor: background }}>
      <SwipeRow
        item={item}
        id={id}
        objectId={id}
        type={item.clientRequestType}
        week={typeof item.recyweekcolor === 'string' ? item.recyweekcolor : undefined}
        requests
        archiveMessage={() => actions.deleteReminder({ item, id })}
        editMessage={() => actions.editReminder({ item, type: item.clientRequestType })}
        langCode={currentLanguage() ?? undefined}
        testID={`agenda-item.reminder.${String(id)}`}
      />
    </View>
  );
}

function EventRow({ event, actions }: { event: CityEvent; actions: AgendaItemActions }) {
  const { baseMargin } = useMargin();
  const background = useRowBackground();
  const open = () => actions.eventInfo(event);
  return (
    <ClickableOpacity onClick={open} testID="agenda-item.event">
      <View style={[styles.row, { backgroundColor: background, padding: baseMargin * 3, gap: baseMargin * 2 }]}>
        <View style={styles.texts}>
          <Text text={agendaTimeText(event.start_dt)} textType="secondaryBody2" color="secondary" />
          <Text text={event.title ?? ''} textType="primaryBody2" />
        </View>
        <Button title={translate('events.info')} buttonType="flat" buttonSize="small" onClick={open} testID="agenda-item.info" />
      </View>
    </ClickableOpacity>
  );
}

function AgendaItemRow({ item, actions }: AgendaItemProps) {
  // Each row keeps its own operations, whatever its form.
  const operations = useReminders();
  switch (agendaRowForm(item)) {
    case 'event':
      return <EventRow event={item as CityEvent} actions={actions} />;
    case 'reminder':
      return <ReminderRow item={item as ReminderHistoryEntry} actions={actions} />;
    default:
      return <OfferRow item={item as ReminderHistoryEntry} actions={actions} operations={operations} />;
  }
}

/** One agenda row, redrawn only when its item changes. */
export const AgendaItem = memo(AgendaItemRow, (before, after) => before.item === after.item && before.actions === after.actions);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  action: { alignItems: 'center', justifyContent: 'center' },
});
