// Everything the kit draws with the gesture, animation and bottom-sheet libraries, in one module. In a
// browser those libraries are large next to the first screen, and a library that two chunks share
// would be fetched at start; reached only through this module, they come as one chunk, later.
export { BottomSheetFlatList as SheetFlatList, BottomSheetScrollView as SheetScrollView } from '@gorhom/bottom-sheet';
export { WrapDropdownAlertView } from 'shared-libs/widgets/dropdown-alert/WrapDropdownAlertView';

export { PanAndZoomableImage } from '@/ui/grid/gallery/PanAndZoomableImage';
export { ModalCard } from '@/ui/modal/card/ModalCard';
export { SwipeableRow } from '@/ui/rows/swipeable/SwipeableRow';
