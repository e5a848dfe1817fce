export { useFontScale } from './useFontScale';
export { useIsConnected } from './useIsConnected';
export { useIsRooted } from './useIsRooted';
export { useSearch, useSearchable } from './useSearch';
export { SORVO_INQUIRY_CODE, SORVO_INQUIRY_REQUEST, type ReminderTimed } from './lapsedReminders';
export {
  FAVORITES_SECTION_TITLE,
  matchesSearch,
  type SearchableSection,
  type SearchKeys,
  type SearchValue,
} from './search';
