import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FerrowLogoLight } from 'shared-libs/icons';

import { DEV_MODE } from '@/api/DevMode';
import { useRequestLanguage } from '@/api/language';
import { currentRequestInfo } from '@/api/requestState';
import type { DevModeRecord, ServiceRequest, ServiceRequestBase } from '@/api/types';
import { setDateLocale } from '@/core/dates';
import { useAppData } from '@/data';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import { NavigableRoute as R, type AppNavigation } from '@/navigation/routes';

import type { ReminderDraft } from './pickupDays';
import {
  BULKY_REMINDERS_LIST_DELAY_MS,
  bulkyRemindersChange,
  DEV_ALARM_DIALOG_DELAY_MS,
  planSorvoReminder,
  REMINDERS_LIST_DELAY_MS,
  replaceEntryChange,
  seriesIds,
  singleBulkyReminder,
  type BulkyReminderRecord,
  type SorvoArgs,
} from './reminders';
import { cancelReminderNotifications, onCreateTriggerNotification } from './reminderScheduler';

export interface SetSorvoReminderArgs extends SorvoArgs {
  /** The history the caller started from; the write applies to the history as stored. */
  reminderHistory?: readonly ReminderHistoryEntry[];
  /** The address source in place of the current request draft. */
  draft?: ReminderDraft | null;
}

export interface SetBulkyRemindersArgs {
  /** The first ticket's base record: its key goes into the entries, and the reminders list gets it. */
  summary: ServiceRequestBase | null | undefined;
  /** The tickets of the submission being summarised. */
  tickets: readonly ServiceRequest[] | null | undefined;
  reminderHistory?: readonly ReminderHistoryEntry[];
}

export interface SetSingleBulkyReminderArgs {
  item: ReminderHistoryEntry;
  newTime?: { hour?: number; minute?: number } | null;
  option?: number | string | null;
  reminderHistory?: readonly ReminderHistoryEntry[];
}

export interface ReminderOperations {
  setSorvoReminder: (args: SetSorvoReminderArgs) => void;
  deleteSorvoReminder: (entry: ReminderHistoryEntry) => void;
  setBulkyReminders: (args: SetBulkyRemindersArgs) => void;
  setSingleBulkyReminder: (args: SetSingleBulkyReminderArgs) => void;
}

function quietly(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Reminder operations end silently: the resident sees the list, or nothing.
  }
}

/** Sets, re-times and cancels the resident's reminders. Nothing is reported when one fails. */
export function useReminders(): ReminderOperations {
  const { userSettings, reminderHistory, updateReminderHistory } = useAppData();
  const code = useRequestLanguage();
  const { data: devMode } = useQuery<DevModeRecord>(DEV_MODE, { fetchPolicy: 'cache-only', returnPartialData: true });
  const navigation = useNavigation<AppNavigation>();
  // Dates formatted anywhere from now on follow the app's language.
  setDateLocale(code);

  // The operations keep one identity for the caller's life, yet act on what the screen last read.
  const latest = useRef({ userSettings, reminderHistory, updateReminderHistory, devMode, navigation });
  useEffect(() => {
    latest.current = { userSettings, reminderHistory, updateReminderHistory, devMode, navigation };
  });

  return useMemo<ReminderOperations>(() => {
    // The follow-up screens open from wherever the resident is by then; the timers are not cancelled.
    const later = (delay: number, open: () => void) => setTimeout(() => quietly(open), delay);

    return {
      setSorvoReminder: (args) =>
        quietly(async () => {
          const { userSettings: settings, devMode: dev, updateReminderHistory: update, navigation: nav } = latest.current;
          const draft = args.draft !== undefined ? args.draft : (currentRequestInfo() as unknown as ReminderDraft);
          const plan = planSorvoReminder(args, { settings, devMode: dev, draft });
          if (!plan) return;
          if (plan.change) await update(plan.change);
          if (plan.schedule.length > 0) onCreateTriggerNotification(plan.schedule, () => undefined);
          if (plan.devDialog) {
            if (plan.devSchedule.length > 0) onCreateTriggerNotification(plan.devSchedule, () => undefined);
            const obj = plan.devDialog;
            later(DEV_ALARM_DIALOG_DELAY_MS, () =>
              nav.navigate(R.ErrorDialog, {
                exception: { title: translate('reminders-screen.reminders'), icon: { url: FerrowLogoLight }, obj },
              }),
            );
          }
          if (plan.openList) later(REMINDERS_LIST_DELAY_MS, () => nav.navigate(R.RemindersList, { navback: undefined }));
        }),

      deleteSorvoReminder: (entry) =>
        quietly(() => cancelReminderNotifications(seriesIds(entry, latest.current.reminderHistory ?? []))),

      setBulkyReminders: ({ summary, tickets }) =>
        quietly(async () => {
          const { userSettings: settings, devMode: dev, updateReminderHistory: update, navigation: nav } = latest.current;
          let records: BulkyReminderRecord[] = [];
          await update(bulkyRemindersChange(tickets ?? [], summary, { settings, devMode: dev }, (chosen) => (records = chosen)));
          if (records.length > 0) {
            onCreateTriggerNotification(records, () => undefined);
            nav.setParams({ summary: undefined } as never);
          }
          if (!settings?.addBulkyReminder) {
            later(BULKY_REMINDERS_LIST_DELAY_MS, () =>
              nav.navigate(R.RemindersList, { navback: R.RequestSummary, summary: summary ?? undefined }),
            );
          }
        }),

      setSingleBulkyReminder: ({ item, newTime, option }) =>
        quietly(async () => {
          const { userSettings: settings, devMode: dev, updateReminderHistory: update, navigation: nav } = latest.current;
          const now = Date.now();
          const record = singleBulkyReminder(item, { newTime, option }, { settings, devMode: dev, now });
          if (!record) return;
          await update(replaceEntryChange(record.data));
          // A reminder whose moment has passed would be shown at once, or refused.
          if (record.date > now) onCreateTriggerNotification([record], () => undefined);
          if (!settings?.addBulkyReminder) {
            later(REMINDERS_LIST_DELAY_MS, () => nav.navigate(R.RemindersList, { navback: R.Events, summary: item }));
          }
        }),
    };
  }, []);
}
