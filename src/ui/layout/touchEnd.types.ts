import type { ViewProps } from 'react-native';

/** View props that call `handler` when a touch on the view (or any child) ends; no feedback. */
export type TouchEndProps = (handler: (() => void) | undefined) => Partial<ViewProps>;
