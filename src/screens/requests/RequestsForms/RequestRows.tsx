import { StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { FavoriteStar, FavoriteStarGreen } from 'shared-libs/icons';

import { FlexibleRow } from '@/ui/rows';
import { shadow, useTheme } from '@/ui/theme';

import { requestTypeIcon, type CatalogueGroup, type CatalogueType } from './catalogue';

export interface RequestRowsProps<T extends CatalogueType> {
  item: T;
  section: CatalogueGroup<T>;
  handleFavoriteSelect: (type: T) => void;
  handleCollapseSelect: (id: CatalogueGroup<T>['id']) => void;
  openRequestForm: (type: T) => void;
}

/** One row of the catalogue, folded away with its group. */
export function RequestRows<T extends CatalogueType>({ item, section, handleFavoriteSelect, openRequestForm }: RequestRowsProps<T>) {
  const { colorThemeId } = useTheme();
  return (
    <Collapsible collapsed={!!section.isCollapsed}>
      <View style={styles.row}>
        <FlexibleRow
          testID={item.code}
          accessibilityLabel={item.name ?? undefined}
          leftIcon={{ type: 'image', source: requestTypeIcon(item.code, colorThemeId) }}
          mainContent={item.name ?? ''}
          subContent={item.description ?? undefined}
          favoriteIcon={{ source: item.isFavorite ? FavoriteStarGreen : FavoriteStar }}
          favoriteSelect={() => handleFavoriteSelect(item)}
          isFavorite={!!item.isFavorite}
          clickAction={() => openRequestForm(item)}
          rightArrowHidden
        />
      </View>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  row: { ...shadow.shadow, marginHorizontal: 8, marginVertical: 4 },
});
