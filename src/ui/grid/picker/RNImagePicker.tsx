/*
 * Opens the system's photo picker through its hook once mounted and shows a spinner until that
 * picker has answered. The chosen photos then go to the grid, whose close icons report to the
 * caller's handler. Cancel in the header just calls the caller's callback; taking the panel away
 * is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Margin } from '@/ui/layout/Margin';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { Text } from '@/ui/widgets/Text';
import { ClickableOpacity } from '@/ui/widgets/clickables';

import { ImagePickerGrid } from './ImagePickerGrid';
import type { PickerSlot } from './slots';
import { useImagePicker } from './useImagePicker';

const HEADER_HEIGHT = 90;

export interface RNImagePickerProps {
  onCancel?: () => void;
  /**
   * Becomes the picker's selection limit; left out, it turns into 0, which allows any number. A
   * new value while mounted opens the picker again.
   */
  pageSize?: number;
  onImagePickerItemPressed?: (photo: PickerSlot) => void;
}

/** A panel of the device's photos under a header with a cancel button. */
export function RNImagePicker({ onCancel, pageSize, onImagePickerItemPressed }: RNImagePickerProps) {
  // A cancelled or failed pick gives an empty list, so loading still ends and the grid shows
  // without photos.
  const { loading, photosFromDevice } = useImagePicker({ pageSize });
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.grow} />
        <Margin marginStep={2} shrink={0}>
          <ClickableOpacity onClick={onCancel} testID="image-picker.cancel-button">
            <Text text={translate('image-picker-widget.cancel-btn')} textType="primaryBody1" color="link" />
          </ClickableOpacity>
        </Margin>
      </View>
      <View style={styles.body}>
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <ImagePickerGrid photos={photosFromDevice} onImagePickerItemPressed={onImagePickerItemPressed} />
        )}
      </View>
    </View>
  );
}

/**
 * `grow` takes up the header's free width and so pushes the cancel button to the end of the row.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'column' },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  body: { flex: 1, justifyContent: 'flex-start' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
