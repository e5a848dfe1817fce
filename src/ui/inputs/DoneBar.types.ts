/** The bar above the keyboard that every entry is tied to. */
export const DONE_BAR_ID = 'stickyDoneBar';

export interface DoneBarProps {
  /** Draw the bar at all (only iOS has one). */
  visible: boolean;
  onDone?: () => void;
}
