import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppData } from '@/data';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import { NavigableRoute, type AppNavigation } from '@/navigation/routes';

import { dismissShownNotifications } from '@/core/hooks/dismissShownNotifications';
import { checkLapsedReminders, SORVO_INQUIRY_REQUEST } from '@/core/hooks/lapsedReminders';

export interface CheckReminders {
  /** Looks for a lapsed curbside reminder series in the history and, when found, trims it away. */
  checkPrevYearReminders: (reminders: readonly ReminderHistoryEntry[] | null | undefined) => void;
  /** True from a check that trimmed the history until a later check finds nothing to do. */
  status: boolean;
}

/**
 * Finds a curbside reminder series that has run out, clears it from the history and asks the
 * resident whether to set up pickup-day reminders again.
 */
export function useCheckReminders(): CheckReminders {
  const { devMode, updateReminderHistory } = useAppData();
  const navigation = useNavigation<AppNavigation>();
  const [status, setStatus] = useState(false);

  // The check keeps one identity for its caller's whole life, yet acts on the store as it is now.
  const latest = useRef({ devMode, updateReminderHistory, navigation });
  useEffect(() => {
    latest.current = { devMode, updateReminderHistory, navigation };
  });

  const checkPrevYearReminders = useCallback((reminders: readonly ReminderHistoryEntry[] | null | undefined) => {
    if (!reminders) return;
    const result = checkLapsedReminders(reminders, Date.now());
    if (result.kind === 'nothing-lapsed') {
      setStatus(false);
      return;
    }
    const current = latest.current;
    if (!current.devMode) return;
    // The trim runs on the history as stored when it is written, so a reminder set meanwhile stays;
    // the question does not wait for it, and a failed write leaves the store as it was.
    Promise.resolve(
      current.updateReminderHistory((stored) => {
        const trim = checkLapsedReminders(stored, Date.now());
        return trim.kind === 'series-lapsed' ? trim.kept : undefined;
      }),
    ).catch(() => undefined);
    dismissShownNotifications().catch(() => undefined);
    setStatus(true);
  }, []);

  useEffect(() => {
    if (!status) return;
    latest.current.navigation.navigate(NavigableRoute.AffirmRejectDialog, {
      title: translate('request.sorvo.trash-reminder'),
      body: translate('request.sorvo.pickup-reminders'),
      affirmText: translate('common-actions.yes'),
      rejectText: translate('common-actions.no'),
      dismissOnReject: true,
      onReject: () => undefined,
      onAffirm: () => latest.current.navigation.navigate(NavigableRoute.AddRequest, { request: { ...SORVO_INQUIRY_REQUEST } }),
    });
  }, [status]);

  return { checkPrevYearReminders, status };
}
