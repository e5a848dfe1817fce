import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { AppScreenProps, FilterOption, FilterSelectParams } from '@/navigation/routes';
import { Button } from '@/ui/button';
import { ModalCardHost, type ModalCardProps } from '@/ui/modal';
import { SelectableContextProvider, SelectableRow } from '@/ui/rows';
import { useMargin } from '@/ui/theme';

import { DEFAULT_FILTERS, FILTER_CHOICES, initialSelections, withDeselected, withSelected, type FilterGroup } from './notifications';

// The card's own header button, the same in every language.
const DONE = 'DONE';

function Group({
  group,
  multiSelect,
  selected,
  onSelect,
  onDeselect,
}: {
  group: FilterGroup;
  multiSelect: boolean;
  selected: string[];
  onSelect: (id: string) => void;
  onDeselect: (id: string) => void;
}) {
  return (
    <View style={styles.group}>
      <SelectableContextProvider
        multiSelect={multiSelect}
        initialSelections={selected}
        enableSingleSelectDeselect={group === 'read'}>
        {FILTER_CHOICES.filter((choice) => choice.group === group).map(({ id, option }) => (
          <SelectableRow
            key={id}
            selectId={id}
            mainContent={option}
            testID={option}
            onDidSelect={(selectId) => onSelect(String(selectId))}
            onDidDeselect={(selectId) => onDeselect(String(selectId))}
          />
        ))}
      </SelectableContextProvider>
    </View>
  );
}

/** The sort card's body: order and read state side by side, and Reset. */
export function FilterSelect({ params, close }: { params: FilterSelectParams | undefined; close: () => void }) {
  const navigation = useNavigation();
  const { baseMargin } = useMargin();
  const given = params?.filters;
  const multiSelect = params?.multiSelect ?? false;
  const [selections] = useState(() => initialSelections(given));
  const [list, setList] = useState<FilterOption[] | undefined>(() => (given === undefined ? undefined : [...given]));

  const answer = (filters: readonly FilterOption[]) => {
    if (params?.route) navigation.dispatch({ ...CommonActions.setParams({ filters }), source: params.route });
  };

  // Every list the card holds, the one it opened with included, is answered at once.
  useEffect(() => {
    if (list !== undefined) answer(list);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- answers follow the list alone
  }, [list]);

  const select = (id: string) => {
    setList((current) => withSelected(current, id));
    if (!multiSelect) close();
  };
  const deselect = (id: string) => setList((current) => withDeselected(current, id));
  const reset = () => {
    answer(DEFAULT_FILTERS);
    close();
  };

  return (
    <View style={{ padding: 2 * baseMargin, gap: 4 * baseMargin }} testID="filter-select">
      <View style={styles.groups}>
        <Group group="order" multiSelect={multiSelect} selected={selections.order} onSelect={select} onDeselect={deselect} />
        <Group group="read" multiSelect={false} selected={selections.read} onSelect={select} onDeselect={deselect} />
      </View>
      <Button
        title={translate('common-actions.reset')}
        buttonType="primary"
        buttonSize="large"
        onClick={reset}
        testID="filter-select.reset"
      />
    </View>
  );
}

/** The notifications sort card: its choices come back to the calling route as `filters`. */
export function FilterSelectModal({ navigation, route }: AppScreenProps<'filter-select-modal'>) {
  const close = () => navigation.goBack();
  const modalProps: ModalCardProps = {
    content: () => <FilterSelect params={route.params} close={close} />,
    snapPoints: ['50%'],
    initialSnap: 0,
    leftButtonType: 'close',
    backgroundType: 'overlay',
    collapseOnOutsidePress: true,
    rightButtonType: 'text',
    rightButtonText: DONE,
    onRightButtonClick: close,
  };
  return <ModalCardHost modalProps={modalProps} />;
}

const styles = StyleSheet.create({
  groups: { flexDirection: 'row' },
  group: { flex: 1 },
});
