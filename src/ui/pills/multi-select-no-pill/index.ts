export { MultiSelectNoPill, type MultiSelectNoPillProps } from './MultiSelectNoPill';
export type { PromptOption } from './params';
