export { AnalyticsController } from './AnalyticsController';
export { Button, type ButtonIcon, type ButtonProps } from './Button';
export {
  isElementSource,
  isLocalSVGSource,
  textColorForCurrentButtonType,
  type ButtonSize,
  type ButtonType,
} from './buttonLooks';
export * from 'shared-libs/screen';
