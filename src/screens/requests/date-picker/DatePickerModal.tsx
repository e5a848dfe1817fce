import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useStoredLanguageCode } from '@/api';
import { translate } from '@/i18n';
import type { AppScreenProps } from '@/navigation/routes';
import { DatePicker } from '@/ui/datePicker';
import { ModalCardHost, type ModalCardProps } from '@/ui/modal';
import { useTheme } from '@/ui/theme';

import { dateAnswer, pickerTheme } from './dateAnswer';

/** The date of a date prompt; opening it answers the date it shows, today. */
export function DatePickerModal({ navigation, route }: AppScreenProps<'date-picker'>) {
  const { requestTypePromptID, route: receiver } = route.params;
  const locale = useStoredLanguageCode();
  const { colorThemeId } = useTheme();
  const [chosen, setChosen] = useState<Date>();
  const [today] = useState(() => new Date());
  const shown = chosen ?? today;

  useEffect(() => {
    navigation.dispatch({ ...CommonActions.setParams({ options: dateAnswer(requestTypePromptID, shown) }), source: receiver });
  }, [navigation, receiver, requestTypePromptID, shown]);

  const modalProps: ModalCardProps = {
    content: () => (
      <DatePicker
        mode="date"
        date={shown}
        onDateChange={setChosen}
        locale={locale}
        theme={pickerTheme(colorThemeId)}
        testID="date-picker"
      />
    ),
    snapPoints: ['45%'],
    initialSnap: 0,
    leftButtonType: 'close',
    rightButtonType: 'text',
    rightButtonText: translate('common-actions.done'),
    onRightButtonClick: () => navigation.goBack(),
    backgroundType: 'overlay',
    collapseOnOutsidePress: true,
    testID: 'date-picker-modal',
  };
  return <ModalCardHost modalProps={modalProps} />;
}
