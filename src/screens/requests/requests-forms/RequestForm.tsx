import { FlatList, Pressable, SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { favoriteCards, groupHeaderTestId, type CatalogueGroup, type CatalogueType, type FavType } from './catalogue';
import { useFavTypes } from './catalogueCache';
import { FavoriteRows } from './FavoriteRows';
import { RequestRows } from './RequestRows';

const FAVORITES_BAR_HEIGHT = 100;
const LIST_END_SPACE = 300;
const EMPTY_BAR_MESSAGE_WIDTH = 0.9;

export interface RequestFormProps<T extends CatalogueType> {
  /** The groups after the search. */
  requestTypes: readonly CatalogueGroup<T>[];
  handleFavoriteSelect: (type: T | FavType) => void;
  handleCollapseSelect: (id: CatalogueGroup<T>['id']) => void;
  collapseAll: boolean;
  setAllSections: (groupsOpen: boolean) => void;
  openRequestForm: (type: T | FavType) => void;
}

/** The favourites header and bar above the grouped catalogue. */
export function RequestForm<T extends CatalogueType>({
  requestTypes,
  handleFavoriteSelect,
  handleCollapseSelect,
  collapseAll,
  setAllSections,
  openRequestForm,
}: RequestFormProps<T>) {
  const { baseMargin } = useMargin();
  const { width } = useWindowDimensions();
  const cards = favoriteCards(useFavTypes(), requestTypes);
  const sections = requestTypes.map((group) => ({ ...group, data: group.data ?? [] }));

  return (
    <View style={styles.form}>
      <View style={[styles.header, { paddingHorizontal: 4 * baseMargin, paddingVertical: 2 * baseMargin }]}>
        <Text text={translate('request.favorites')} textType="headline3" testID="requests-group" />
        <Text
          text={translate(collapseAll ? 'request.hide-all' : 'request.show-all')}
          textType="primaryBody2"
          color="link"
          onPress={() => setAllSections(!collapseAll)}
          testID="requests-group-collapse"
        />
      </View>
      <View style={styles.bar} testID="favorites-bar">
        {cards.length === 0 ? (
          <View style={styles.emptyBar}>
            <Text
              text={translate('request.favorites-selected')}
              textType="secondaryBody2"
              color="secondary"
              textAlign="center"
              style={{ width: width * EMPTY_BAR_MESSAGE_WIDTH }}
              testID="favorites-message"
            />
          </View>
        ) : (
          <FlatList
            horizontal
            data={cards}
            keyExtractor={(card) => String(card.fav.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <FavoriteRows
                item={item.type}
                index={index}
                handleFavoriteSelect={handleFavoriteSelect}
                openRequestForm={openRequestForm}
              />
            )}
          />
        )}
      </View>
      <SectionList
        testID="requests-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(type) => String(type.requestTypeID)}
        renderSectionHeader={({ section }) => (
          <Pressable
            onPress={() => handleCollapseSelect(section.id)}
            testID={groupHeaderTestId(section.title)}
            style={[styles.header, { paddingHorizontal: 4 * baseMargin, paddingVertical: 3 * baseMargin }]}>
            <Text text={section.title.toUpperCase()} textType="headline5" />
            <Text text={translate(section.isCollapsed ? 'request.show' : 'request.hide')} textType="primaryBody2" color="link" />
          </Pressable>
        )}
        renderItem={({ item, section }) => (
          <RequestRows
            item={item}
            section={section}
            handleFavoriteSelect={handleFavoriteSelect}
            handleCollapseSelect={handleCollapseSelect}
            openRequestForm={openRequestForm}
          />
        )}
        ListFooterComponent={<View style={styles.listEnd} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: FAVORITES_BAR_HEIGHT },
  emptyBar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listEnd: { height: LIST_END_SPACE },
});
