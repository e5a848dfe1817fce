export { FlexibleActionView, FLEXIBLE_ROW_ID_PREFIX } from './FlexibleAction';
export { FlexibleRow, FLEXIBLE_ROW_DEFAULT_TEST_ID } from './FlexibleRow';
export {
  FLEXIBLE_ROW_LOOKS,
  FlexibleRowFrame,
  type FlexibleRowFrameProps,
  type FlexibleRowLooks,
} from './FlexibleRowFrame';
export { FlexibleRowContainer, type FlexibleRowContainerProps } from './FlexibleRowContainer';
export { radioIconFor, SelectableRow, type SelectableRowProps } from './SelectableRow';
export {
  SelectableContext,
  SelectableContextProvider,
  useSelectable,
  type SelectableContextProviderProps,
  type SelectableContextValue,
  type SelectId,
} from './selection';
export { formattedSubContentRowFromProps } from './subContent';
export type { FlexibleAction, FlexibleRowProps, ImageAddress, LeftIcon, SubContentRecord } from './types';
