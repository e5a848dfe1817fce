import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActionClose } from 'shared-libs/icons';

import { Margin } from '@/ui/layout/Margin';
import { PanAndZoomableImage } from '@/ui/motion';
import { Screen } from '@/ui/screen/Screen';
import { SVG } from '@/ui/widgets/SVG';
import { ClickableOpacity } from '@/ui/widgets/clickables';

import { galleryContent, type ShownEntry } from './galleryContent';
import type { PhotoGalleryModalProps } from './params';
import { readBase64 } from './readBase64';

/** The full-screen viewer of one photo, with pan and zoom. */
export function PhotoGalleryModal({ navigation, route }: PhotoGalleryModalProps) {
  const { photos, startIndex, dismissedOnIndex } = route.params;
  const { width: windowWidth } = useWindowDimensions();
  const [shown, setShown] = useState<readonly ShownEntry[]>(photos);
  const [areaHeight, setAreaHeight] = useState(0);

  useEffect(() => {
    let active = true;
    galleryContent(photos, startIndex, readBase64).then((content) => {
      if (active && content) setShown(content);
    });
    return () => {
      active = false;
    };
  }, [photos, startIndex]);

  const close = () => {
    navigation.goBack();
    dismissedOnIndex?.(startIndex);
  };

  return (
    <Screen safeAreaMode="all" backgroundColor="primary" testID="photo-gallery">
      <View style={styles.column}>
        <Margin marginStep={3}>
          <ClickableOpacity onClick={close} testID="photo-gallery.close">
            <SVG localSVG={ActionClose} tint="alwaysLight" />
          </ClickableOpacity>
        </Margin>
        <View style={styles.area} onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}>
          <FlatList
            horizontal
            scrollEnabled={false}
            data={shown}
            keyExtractor={(_entry, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: windowWidth, offset: windowWidth * index, index })}
            renderItem={({ item }) => (
              <View style={[styles.entry, { width: windowWidth, height: areaHeight }]}>
                <PanAndZoomableImage imageUri={typeof item === 'string' ? item : undefined} />
              </View>
            )}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start' },
  area: { flexGrow: 1, flexBasis: 0, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
});
