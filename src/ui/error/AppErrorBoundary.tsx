import type { ReactNode } from 'react';

import { translate } from '@/i18n';

import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryView } from './RecoveryView';

/** The boundary around the whole app, for a fault no screen's own boundary caught: it retries everything. */
export function AppErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      where="app"
      fallback={(retry) => (
        <RecoveryView testID="app-error" message={translate('common-errors.app-error.message')} onRetry={retry} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
