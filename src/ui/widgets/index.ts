// The widget index for screens. Modules inside src/ui import the widgets from their own files
// instead: this index also re-exports the button and the inputs, which are built from these widgets.
export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { Badge, type BadgeProps } from './badges';
export {
  ClickableHighlight,
  ClickableOpacity,
  ClickableWithoutFeedback,
  type ClickableHighlightProps,
  type ClickableOpacityProps,
  type ClickableProps,
} from './clickables';
export { LocalImage, RemoteImage, type LocalImageProps, type RemoteImageProps } from './images';
export { SVG, type RemoteSvgIcon, type SVGProps } from './SVG';
export { Text, type TextProps } from './Text';
export { Button, type ButtonProps } from '@/ui/button';
export {
  Input,
  MaskedInput,
  TextEntry,
  Toggle,
  ValidatedInput,
  type InputProps,
  type MaskedInputProps,
  type TextEntryProps,
  type ToggleProps,
  type ValidatedInputProps,
} from '@/ui/inputs';
export { Background, Touchable } from 'shared-libs/layout';
