export { MultiSelectNoPill, type MultiSelectNoPillProps } from './MultiSelectNoPill';
