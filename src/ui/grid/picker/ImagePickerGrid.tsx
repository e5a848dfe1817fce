import { Grid } from '@/ui/grid/Grid';

import { ImagePickerGridItem } from './ImagePickerGridItem';
import type { PickerSlot } from './slots';

const COLUMNS = 3;

export interface ImagePickerGridProps {
  photos: PickerSlot[];
  /** Called with the photo whose close icon was pressed. */
  onImagePickerItemPressed?: (photo: PickerSlot) => void;
}

/** Photos three to a row, in the order given; blank slots draw their icon and do nothing. */
export function ImagePickerGrid({ photos, onImagePickerItemPressed }: ImagePickerGridProps) {
  return (
    <Grid
      columns={COLUMNS}
      onEndReachedThreshold={1}
      data={photos}
      renderItem={(photo) => (
        <ImagePickerGridItem photoImage={photo} photos={photos} onItemPress={onImagePickerItemPressed} />
      )}
    />
  );
}
