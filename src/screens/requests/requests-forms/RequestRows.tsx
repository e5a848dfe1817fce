import { useState, type ReactNode } from 'react';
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

/**
 * The collapsible view draws nothing for content that starts open (its height stays unmeasured), so
 * a row is drawn plainly until its group is first folded, and from then on inside the collapsible view.
 */
function FoldingView({ collapsed, children }: { collapsed: boolean; children: ReactNode }) {
  const [everFolded, setEverFolded] = useState(collapsed);
  if (collapsed && !everFolded) setEverFolded(true);
  return everFolded ? <Collapsible collapsed={collapsed}>{children}</Collapsible> : <View>{children}</View>;
}

/** One row of the catalogue, folded away with its group. */
export function RequestRows<T extends CatalogueType>({ item, section, handleFavoriteSelect, openRequestForm }: RequestRowsProps<T>) {
  const { colorThemeId } = useTheme();
  return (
    <FoldingView collapsed={!!section.isCollapsed}>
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
    </FoldingView>
  );
}

const styles = StyleSheet.create({
  row: { ...shadow.shadow, marginHorizontal: 8, marginVertical: 4 },
});
