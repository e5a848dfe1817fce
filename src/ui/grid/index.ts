export { Grid, type GridProps } from './Grid';
export { gridCellStyles, gridItemLayout, GridItemType, type GridElement } from './gridLayout';
