import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoredLanguageCode } from '@/api';
import { setDateLocale } from '@/core/dates';
import { useAppData } from '@/data';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import type { AppScreenProps } from '@/navigation/routes';
import { useReminders } from '@/collection/useReminders';
import { DatePicker } from '@/ui/datePicker';
import { ModalCardHost, type ModalCardProps } from '@/ui/modal/card';
import { DARK_MODE_THEME_ID, useMargin, useTheme } from '@/ui/theme';
import { Button } from '@/ui/widgets';

import {
  choose,
  doneAction,
  editedEntry,
  initialOption,
  initialPickedTime,
  TIME_PICKER_MINUTE_INTERVAL,
  timeRange,
  wheelStart,
  type ReminderOption,
} from './timePicker';

/** The card in which a reminder, or the default reminder, gets its day and time. */
export function BulkyTimePickerModal({ navigation, route }: AppScreenProps<'time-picker'>) {
  const params = route.params;
  const { reminderHistory, userSettings, updateSettings } = useAppData();
  const { setSorvoReminder, setSingleBulkyReminder } = useReminders();
  const { colorThemeId } = useTheme();
  const { baseMargin } = useMargin();
  const language = useStoredLanguageCode() || 'en';
  setDateLocale(language);

  const event = params.event as ReminderHistoryEntry | undefined;
  const entry = editedEntry(reminderHistory, event);
  const [option, setOption] = useState<ReminderOption>(() => initialOption(entry ?? event, userSettings));
  const [picked, setPicked] = useState<Date>(() => wheelStart(new Date()));

  // The wheel takes the reminder's own time once, when the card opens.
  const opening = useRef({ entry: entry ?? event, userSettings });
  useEffect(() => {
    setPicked(initialPickedTime(opening.current.entry, opening.current.userSettings, new Date()));
  }, []);

  const pick = (next: ReminderOption) => {
    const choice = choose(next, params.source, entry, event, new Date());
    setOption(choice.option);
    setPicked(choice.picked);
    if (choice.settingsChange) void updateSettings(choice.settingsChange);
  };

  const done = () => {
    const action = doneAction(params, entry, picked, option, reminderHistory ?? []);
    if (action.kind === 'sorvo') setSorvoReminder(action.args);
    else if (action.kind === 'reminder') setSingleBulkyReminder(action.args);
    else if (action.kind === 'settings') void updateSettings(action.change);
    navigation.goBack();
  };

  const range = timeRange(option, picked);
  const modalProps: ModalCardProps = {
    content: () => (
      <View style={[styles.body, { padding: baseMargin * 4 }]}>
        <View style={[styles.choices, { gap: baseMargin * 2 }]}>
          <View style={styles.choice}>
            <Button
              title={translate('request.sorvo.day-before')}
              buttonType={option === 1 ? 'primary' : 'bordered'}
              buttonSize="large"
              onClick={() => pick(1)}
              titleContainerStyle={styles.choice}
              titleStyle={styles.choiceTitle}
              testID="time-picker.day-before"
            />
          </View>
          <View style={styles.choice}>
            <Button
              title={translate('request.sorvo.pickup-date')}
              buttonType={option === 0 ? 'primary' : 'bordered'}
              buttonSize="large"
              onClick={() => pick(0)}
              titleContainerStyle={styles.choice}
              titleStyle={styles.choiceTitle}
              testID="time-picker.pickup-date"
            />
          </View>
        </View>
        <DatePicker
          mode="time"
          date={picked}
          onDateChange={setPicked}
          minuteInterval={TIME_PICKER_MINUTE_INTERVAL}
          minimumDate={range.minimumDate}
          maximumDate={range.maximumDate}
          locale={language}
          theme={colorThemeId === DARK_MODE_THEME_ID ? 'dark' : 'light'}
          testID="time-picker.wheel"
        />
      </View>
    ),
    snapPoints: ['45%'],
    initialSnap: 0,
    leftButtonType: 'close',
    backgroundType: 'overlay',
    rightButtonType: 'text',
    rightButtonText: translate('common-actions.done'),
    onRightButtonClick: done,
    collapseOnOutsidePress: true,
  };
  return <ModalCardHost modalProps={modalProps} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  // Longer labels (Spanish) wrap inside the two buttons instead of pushing them past the card's edges.
  choices: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  choice: { flexShrink: 1 },
  choiceTitle: { flexShrink: 1, textAlign: 'center' },
});
