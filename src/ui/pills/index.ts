export { Pill, pillTestID, type PillData, type PillProps } from './Pill';
export { PillList, type PillListProps } from './PillList';
export { BORDER_WIDTH, borderWidth, CONTAINER_MARGIN, determinePadding, MARGIN_MULTIPLIER, type PillPadding } from './pillLayout';
