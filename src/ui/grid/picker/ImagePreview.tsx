import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ActionClose, ScreenProvider } from 'shared-libs/icons';

import { PanAndZoomableImage } from '@/ui/grid/gallery/PanAndZoomableImage';
import { Margin } from '@/ui/layout/Margin';
import { Screen } from '@/ui/screen/Screen';
import { SVG } from '@/ui/widgets/SVG';
