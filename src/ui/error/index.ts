export { AppErrorBoundary } from './AppErrorBoundary';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { RecoveryView, type RecoveryExit, type RecoveryViewProps } from './RecoveryView';
export { reportRenderError } from './reportRenderError';
