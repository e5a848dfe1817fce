import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SearchIcon } from 'shared-libs/icons';

import { draftSession, updateDraft, type BulkyItem } from '@/api';
import { useSearch } from '@/core/hooks';
import { translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/barItems';
import type { AppScreenProps } from '@/navigation/routes';
import { Input } from '@/ui/inputs';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';

import { useRequestDraft } from '@/requests/requestDraft';
import { BulkyListRows } from './BulkyListRows';
import { pickerItems, searchedFields, withChoice } from './bulkyItems';

export function Bulky({ navigation }: AppScreenProps<'bulky'>) {
  const draft = useRequestDraft();
  const { baseMargin } = useMargin();
  const catalogue = draft.bulkyList as BulkyItem[] | null | undefined;
  const draftChosen = draft.bulkyItems as BulkyItem[] | null | undefined;
  // The presses change this copy; only Save hands it to the request.
  const [chosen, setChosen] = useState<BulkyItem[]>(() => [...(draftChosen ?? [])]);
  const [search, setSearch] = useState('');
  const [saving, setSaving] = useState(false);
  const session = useRef(draftSession());

  useFocusEffect(useCallback(() => () => setSearch(''), []));

  const listed = useSearch(pickerItems(catalogue, draftChosen), search, searchedFields);

  const save = () => {
    setSaving(true);
    updateDraft('bulkyItems', chosen, session.current);
    navigation.goBack();
  };

  return (
    <Screen safeAreaMode="all" screenName="bulky_items_select">
      <NavigationBar
        isRootNavBar={false}
        leftItems={[
          {
            title: translate('common-actions.back'),
            icon: getNavigationBackIcon(),
            testID: 'navigation-bar.back',
            pressHandler: () => navigation.goBack(),
          },
        ]}
        rightItems={[{ title: translate('common-actions.save'), pressHandler: save, testID: 'navigation-bar.save' }]}
        barItemsTint="navBrand"
        testID="settings-screen.navigation-bar"
      />
      <View style={{ paddingHorizontal: baseMargin * 4, paddingBottom: baseMargin * 2 }}>
        <Input
          text={search}
          hint={translate('search-stack.hint.search')}
          leadingIcon={SearchIcon}
          textChangeHandler={setSearch}
          onClear={() => setSearch('')}
          clearButtonMode="never"
          testID="bulky-item-search"
        />
      </View>
      {saving ? <ActivityIndicator size="large" testID="bulky.saving" /> : null}
      <FlatList
        style={styles.list}
        data={listed ?? []}
        extraData={chosen}
        keyExtractor={(item) => String(item.bulkyItemID)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <BulkyListRows item={item} extraData={chosen} handleCount={({ selectedItem }) => setChosen((list) => withChoice(list, selectedItem))} />
        )}
        testID="bulky-items"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
