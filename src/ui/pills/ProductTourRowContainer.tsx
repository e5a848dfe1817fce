import { FlexibleRowContainer } from '@/ui/rows/FlexibleRowContainer';

/** Separates product-tour rows exactly as flexible rows are separated. */
export const ProductTourRowContainer = FlexibleRowContainer;
export type { FlexibleRowContainerProps as ProductTourRowContainerProps } from '@/ui/rows/FlexibleRowContainer';
