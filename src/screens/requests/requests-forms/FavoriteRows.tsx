import { StyleSheet, View } from 'react-native';
import { FavoriteStar, FavoriteStarGreen } from 'shared-libs/icons';

import { SORVO_INQUIRY_CODE } from '@/core/hooks/lapsedReminders';
import { TrashPickupInfo } from '@/collection/views/TrashPickupInfo';
import { shadow, useTheme } from '@/ui/theme';

import { requestTypeIcon, type CatalogueType, type FavType } from './catalogue';
import { FavRow } from './FavRow';

export interface FavoriteRowsProps<T extends CatalogueType> {
  item: T | FavType;
  index: number;
  handleFavoriteSelect: (type: T | FavType) => void;
  openRequestForm: (type: T | FavType) => void;
}

/** One card of the favourites bar. */
export function FavoriteRows<T extends CatalogueType>({ item, handleFavoriteSelect, openRequestForm }: FavoriteRowsProps<T>) {
  const { colorThemeId } = useTheme();
  return (
    <View style={styles.card}>
      <FavRow
        testID={item.code}
        accessibilityLabel={item.name ?? undefined}
        leftIcon={{ type: 'image', source: requestTypeIcon(item.code, colorThemeId) }}
        // The curbside inquiry's card shows this week's pickups in place of its name.
        mainContent={item.code === SORVO_INQUIRY_CODE ? <TrashPickupInfo /> : (item.name ?? '')}
        favoriteIcon={{ source: item.isFavorite ? FavoriteStarGreen : FavoriteStar }}
        favoriteSelect={() => handleFavoriteSelect(item)}
        iconTint="navBrand"
        isFavorite={!!item.isFavorite}
        clickAction={() => openRequestForm(item)}
        rightArrowHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...shadow.shadow, alignSelf: 'center', marginHorizontal: 6, borderRadius: 8 },
});
