// The app component index: the kit's shared components under one set of names, for screens. Nothing in
// src/ui imports it, so it can gather from everywhere without forming an import cycle.
export { AffirmRejectDialog, AffirmRejectDialogContent, Dialog, ErrorDialog } from '@/ui/dialogs';
export { DropdownAlert, DropdownAlertService } from '@/core/dropdown';
export { DropdownAlertView } from 'shared-libs/widgets/dropdown-alert';
export { FlexibleRow, FlexibleRowContainer, formattedSubContentRowFromProps, SelectableRow } from '@/ui/rows';
export { SwipeableAction, SwipeableCallbackContext, SwipeableRow } from '@/ui/rows/swipeable';
export { NAVIGATION_BAR_HEIGHT, NavigationBar } from '@/ui/screen';
export { MultiSelect } from '@/ui/pills/multi-select';
export { formattedContentRowFromProps, ProductTourRow, ProductTourRowContainer } from '@/ui/pills/product-tour';
export { MultiSelectNoPill } from '@/ui/pills/multi-select-no-pill';
export { SwipeRow, type SwipeRowMessage, type SwipeRowProps } from '@/collection/views/SwipeRow';
