export { ClickableHighlight, type ClickableHighlightProps } from './ClickableHighlight';
export { ClickableOpacity, type ClickableOpacityProps } from './ClickableOpacity';
export { ClickableWithoutFeedback } from './ClickableWithoutFeedback';
export type { ClickableProps } from './types';
