import { StyleSheet, View } from 'react-native';

import { Grid } from '@/ui/grid/Grid';

import { ImagePickerGridItem } from './ImagePickerGridItem';
import type { PickerSlot } from './slots';

const COLUMNS = 3;

export interface ImagePickerGridProps {
  photos: PickerSlot[];
  /** Called with the photo whose close icon was pressed. */
  onImagePickerItemPressed?: (photo: PickerSlot) => void;
  /**
   * Names the area the grid fills. The grid itself keeps the id "grid" and its cells "grid.item."
   * and their position, whoever shows it.
   */
  testID?: string;
}

/** Photos three to a row, in the order given; blank slots draw their icon and do nothing. */
export function ImagePickerGrid({ photos, onImagePickerItemPressed, testID }: ImagePickerGridProps) {
  const grid = (
    <Grid
      columns={COLUMNS}
      onEndReachedThreshold={1}
      data={photos}
      renderItem={(photo) => (
        <ImagePickerGridItem photoImage={photo} photos={photos} onItemPress={onImagePickerItemPressed} />
      )}
    />
  );
  if (testID === undefined) return grid;
  return (
    <View style={styles.area} testID={testID}>
      {grid}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
