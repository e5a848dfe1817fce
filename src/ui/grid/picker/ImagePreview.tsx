/*
 * Shows the image named by the current route's parameters on a dark screen, with a close control
 * that navigates back. It keeps no state of its own: the address is read from the route on each
 * render and handed to the zoomable image.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ActionClose } from 'shared-libs/icons';
import { Touchable } from 'shared-libs/layout';

import { Margin } from '@/ui/layout/Margin';
import { PanAndZoomableImage } from '@/ui/motion';
import { Screen } from '@/ui/screen/Screen';
import { SVG } from '@/ui/widgets/SVG';

/** What a route showing the preview carries: the photo, with the address of its image. */
export interface ImagePreviewParams {
  /**
   * Each level may be absent, in which case the image component receives undefined as its address.
   */
  photo?: { image?: { uri?: string } };
}

/**
 * The name 'preview' serves the type alone; at run time useRoute returns the current route,
 * whatever it is called.
 */
type PreviewRoute = RouteProp<{ preview: ImagePreviewParams | undefined }, 'preview'>;

/** One photo, full screen, with pan and zoom. */
export function ImagePreview() {
  const navigation = useNavigation();
  const { params } = useRoute<PreviewRoute>();
  return (
    <Screen safeAreaMode="top" backgroundColor="alwaysDark" testID="image-preview">
      <View style={styles.column}>
        <Margin marginLeftStep={4} marginBottomStep={4}>
          <Touchable onPress={() => navigation.goBack()} testID="image-preview.close">
            <SVG localSVG={ActionClose} tint="alwaysLight" />
          </Touchable>
        </Margin>
        <View style={styles.area}>
          <PanAndZoomableImage imageUri={params?.photo?.image?.uri} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Clipping keeps an enlarged image inside its area, off the close control.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, flexDirection: 'column' },
  area: { flexGrow: 1, overflow: 'hidden' },
});
