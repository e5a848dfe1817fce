import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { translate } from '@/i18n';
import type { AppScreenProps, PromptOption } from '@/navigation/routes';
import { ModalCardHost, type ModalCardProps } from '@/ui/modal';
import { SheetScrollView } from '@/ui/motion';
import { SelectableContextProvider, SelectableRow } from '@/ui/rows';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { answerFor, rowsOf, withoutRow, type OptionRow } from './chosen';

const SNAP_POINT = Platform.OS === 'android' ? '60%' : '50%';

/** The choices of a list prompt; the answer goes to the form's route while the card is open. */
export function MultiSelectModal({ navigation, route }: AppScreenProps<'multi-select-modal'>) {
  const { description, requestTypePromptID, responseOptions, multiSelect, route: receiver } = route.params;
  const [rows] = useState(() => rowsOf(responseOptions));
  const [chosen, setChosen] = useState<PromptOption[]>([]);

  const answer = (options: PromptOption[]) =>
    navigation.dispatch({ ...CommonActions.setParams({ options }), source: receiver });

  // Several choices: the form follows the selection as it changes, from the empty list at opening on.
  useEffect(() => {
    if (multiSelect) answer(chosen);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the answer follows the chosen list alone
  }, [chosen, multiSelect]);

  const select = (row: OptionRow) => {
    if (multiSelect) {
      setChosen((list) => [...list, answerFor(requestTypePromptID, row)]);
      return;
    }
    answer([answerFor(requestTypePromptID, row)]);
    navigation.goBack();
  };
  const deselect = (row: OptionRow) => setChosen((list) => withoutRow(list, row));

  const modalProps: ModalCardProps = {
    content: () => <OptionList title={description} rows={rows} onSelect={select} onDeselect={deselect} />,
    snapPoints: [SNAP_POINT],
    initialSnap: 0,
    leftButtonType: 'close',
    rightButtonType: 'text',
    rightButtonText: translate('common-actions.done'),
    onRightButtonClick: () => navigation.goBack(),
    backgroundType: 'transparent',
    collapseOnOutsidePress: true,
    testID: 'multi-select-modal',
  };
  return <ModalCardHost modalProps={modalProps} />;
}

interface OptionListProps {
  title: string;
  rows: OptionRow[];
  onSelect: (row: OptionRow) => void;
  onDeselect: (row: OptionRow) => void;
}

function OptionList({ title, rows, onSelect, onDeselect }: OptionListProps) {
  const { baseMargin } = useMargin();
  return (
    <SheetScrollView contentContainerStyle={{ padding: baseMargin * 4, gap: baseMargin * 2 }}>
      <Text text={title} textType="primaryBody1" color="brand" textAlign="center" testID="multi-select-modal.description" />
      <SelectableContextProvider multiSelect>
        {rows.map((row) => (
          <SelectableRow
            key={row.id}
            selectId={row.id}
            mainContent={row.option}
            testID={row.option}
            onDidSelect={() => onSelect(row)}
            onDidDeselect={() => onDeselect(row)}
          />
        ))}
      </SelectableContextProvider>
    </SheetScrollView>
  );
}
