/*
 * Draws one slot as a tile with two faces, chosen by whether the slot is blank. A blank carries an
 * icon as its path, so that value goes to the SVG; a photo's path is turned back into an address
 * for the image, and a close icon is laid over the photo. The handler passed in is reached through
 * that icon alone, and receives the slot itself.
 */
import { StyleSheet, View } from 'react-native';
import { ActionClose } from 'shared-libs/icons';

import { Margin } from '@/ui/layout/Margin';
import { Overlay } from '@/ui/layout/Overlay';
import { SVG } from '@/ui/widgets/SVG';
import { ClickableHighlight } from '@/ui/widgets/clickables';
import { LocalImage } from '@/ui/widgets/images';

import { fileUri, isBlankSlot, type PickerSlot } from './slots';

/**
 * A spread copy, so the shared icon that ImagePreview also draws keeps its own size.
 */
const CLOSE_ICON = { ...ActionClose, size: { width: 20, height: 20 } };
const BLANK_ICON_SIZE = { width: 100, height: 100 };

export interface ImagePickerGridItemProps {
  photoImage: PickerSlot;
  /**
   * Should contain `photoImage`: without a match the position in the test id is -1.
   */
  photos: readonly PickerSlot[];
  onItemPress?: (photo: PickerSlot) => void;
}

/** One tile of the picker grid: a photo with its close icon, or an empty place. */
export function ImagePickerGridItem({ photoImage, photos, onItemPress }: ImagePickerGridItemProps) {
  // Tiles are named by the first slot with the same id, so every blank tile shares one name.
  const position = photos.findIndex((slot) => slot.imageID === photoImage.imageID);
  // With photos in slots 0 and 1 and blanks from 2 on, the blank in slot 5 is still named 2.
  const testID = `image-picker-photo.grid-item.${position}`;
  return (
    <ClickableHighlight testID={testID}>
      <View style={styles.column}>
        {isBlankSlot(photoImage) ? (
          <SVG localSVG={{ ...photoImage.localPath, size: BLANK_ICON_SIZE }} tint="navBrand" />
        ) : (
          <>
            <LocalImage source={{ uri: fileUri(photoImage.localPath) }} resizeMode="cover" width="100%" aspectRatio={1} />
            <Overlay width="100%" height="100%" insetRightStep={0} insetTopStep={0}>
              <Overlay insetRightStep={0} insetTopStep={0}>
                <Margin marginRightStep={2} marginLeftStep={4} marginTopStep={2}>
                  <SVG
                    localSVG={CLOSE_ICON}
                    tint="alwaysLight"
                    onPress={() => onItemPress?.(photoImage)}
                    testID={`${testID}.close`}
                  />
                </Margin>
              </Overlay>
            </Overlay>
          </>
        )}
      </View>
    </ClickableHighlight>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
});
