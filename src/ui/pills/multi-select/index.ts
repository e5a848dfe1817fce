export { MultiSelect, type MultiSelectProps } from '@/ui/pills/MultiSelect';
