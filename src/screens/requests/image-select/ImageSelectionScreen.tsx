import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CameraOutline, ChatPhotoSelect, FerrowLogoLight } from 'shared-libs/icons';

import { useAppData } from '@/data';
import type { UploadedImage } from '@/data/records';
import { translate } from '@/i18n';
import type { AppScreenProps } from '@/navigation/routes';
import { Button } from '@/ui/button';
import { ImagePickerGrid, isBlankSlot, pickLibraryPhotos, takeCameraPhoto, type PickerSlot } from '@/ui/grid/picker';
import { Margin, Separator, Stack } from '@/ui/layout';
import { NavigationBar, Screen, type NavigationBarItem } from '@/ui/screen';
import { shadow, useColorForBackgroundColor } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { Text } from '@/ui/widgets/Text';

import { currentRequestInfo, draftSession, updateDraft, useRequestDraft } from '@/requests/requestDraft';
import { batchBelongs, gridSlots, withoutPhoto } from './photoSlots';

/** Removes a photo from the request; photos sharing its id go with it. */
export function onPhotoDelete(photo: PickerSlot) {
  if (isBlankSlot(photo)) return;
  updateDraft('images', withoutPhoto(currentRequestInfo().images, photo.imageID));
}

/** Takes photos for the request and removes attached ones; each photo is uploaded when it is chosen. */
export function ImageSelectionScreen({ navigation }: AppScreenProps<'image-select'>) {
  const { setImage, imageData, imageDataSession, setImageData, loadingImage } = useAppData();
  const draft = useRequestDraft();
  const images = (draft.images as UploadedImage[] | undefined) ?? [];
  const { width, height } = useWindowDimensions();
  const boxColor = useColorForBackgroundColor('primary');

  // A completed batch joins the request it was started for, now or at the screen's next opening.
  useEffect(() => {
    if (!imageData?.length) return;
    const session = draftSession();
    if (batchBelongs(imageDataSession, session)) {
      updateDraft('images', [...currentRequestInfo().images, ...imageData], session);
    }
    setImageData(null);
  }, [imageData, imageDataSession, setImageData]);

  useEffect(() => () => setImage(null), [setImage]);

  const onTakePhotoClick = async () => {
    const path = await takeCameraPhoto();
    if (path) setImage([path], draftSession());
  };
  const onSelectPhotoClick = async () => {
    const paths = await pickLibraryPhotos();
    if (paths.length > 0) setImage(paths, draftSession());
  };

  const cancel: NavigationBarItem = {
    title: translate('common-actions.cancel'),
    testID: 'navigation-bar.back',
    pressHandler: () => {
      setImage(null);
      navigation.goBack();
    },
  };

  const gridBox = {
    width: width * 0.96,
    height: height * 0.51,
    backgroundColor: boxColor,
  };

  return (
    <Screen safeAreaMode="all" screenName="add_image">
      <NavigationBar
        isRootNavBar={false}
        backgroundColor="primary"
        barItemsTint="navBrand"
        brandLogo={FerrowLogoLight}
        rightItems={[cancel]}
        testID="inbox-screen.navigation-bar"
      />
      <Stack direction="column" grow={1} crossAxisDistribution="center" childSeparationStep={3}>
        <Margin marginTopStep={3}>
          <Stack direction="row" childSeparationStep={2} crossAxisDistribution="center">
            <ActivityIndicator size="large" enabled={loadingImage} testID="image-select.progress" />
            <Text
              text={translate(loadingImage ? 'camera.processing' : 'camera.add')}
              textType="primaryBody2"
              testID="image-select.progress-text"
            />
          </Stack>
        </Margin>
        <View style={[styles.gridBox, shadow.shadow, gridBox]}>
          <ImagePickerGrid photos={gridSlots(images)} onImagePickerItemPressed={onPhotoDelete} testID="image-picker.grid" />
        </View>
        <Margin marginLeftStep={4} marginRightStep={4}>
          <Stack direction="column" childSeparationStep={2} width={width * 0.9}>
            <Button
              buttonType="primary"
              buttonSize="large"
              leftIcon={CameraOutline}
              title={translate('camera.take-photo')}
              onClick={onTakePhotoClick}
              testID="take-photo"
            />
            <Button
              buttonType="primary"
              buttonSize="large"
              leftIcon={ChatPhotoSelect}
              title={translate('camera.select-photo')}
              onClick={onSelectPhotoClick}
              testID="select-image"
            />
            {images.length > 0 ? (
              <>
                <Separator />
                <Button
                  buttonType="secondary"
                  buttonSize="large"
                  title={translate('camera.save-photo')}
                  loading={loadingImage}
                  onClick={() => navigation.goBack()}
                  testID="use-photo"
                />
              </>
            ) : null}
          </Stack>
        </Margin>
      </Stack>
    </Screen>
  );
}

const styles = StyleSheet.create({
  gridBox: { borderRadius: 20, overflow: 'hidden' },
});
