export {
  formattedContentRowFromProps,
  ProductTourRow,
  type ProductTourRowProps,
} from '@/ui/pills/ProductTourRow';
export { ProductTourRowContainer, type ProductTourRowContainerProps } from '@/ui/pills/ProductTourRowContainer';
export { MARGIN_MULTIPLIER } from '@/ui/pills/pillLayout';
