import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { UploadedImage } from '@/data/records';
import { translate } from '@/i18n';
import { fileUri } from '@/ui/grid/picker';
import { Separator, Stack } from '@/ui/layout';
import { LocalImage } from '@/ui/widgets/images';
import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '@/requests/requestDraft';

const TILE_SIZE = 150;

/** The photos attached to the request so far; they are added on the photo screen. */
export function PhotosSection() {
  const draft = useRequestDraft();
  if (draft.supportImage !== true) return null;
  const images = (draft.images as UploadedImage[] | undefined) ?? [];
  return (
    <Stack direction="column" childSeparationStep={2}>
      <Text text={translate('camera.photos')} textType="primaryBody1" color="brand" testID="photos-header" />
      <Separator />
      {images.length === 0 ? (
        <Text text={translate('camera.add-photo')} textType="tertiaryBody2" color="error" testID="location.error-text" />
      ) : null}
      <FlatList
        horizontal
        data={images}
        keyExtractor={(photo, index) => `${photo.imageID}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable testID="listing-photo-list.gallery" style={styles.tile}>
            <LocalImage source={{ uri: fileUri(item.localPath) }} resizeMode="contain" width={TILE_SIZE} height={TILE_SIZE} />
          </Pressable>
        )}
      />
    </Stack>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  tile: { width: TILE_SIZE, height: TILE_SIZE },
});
