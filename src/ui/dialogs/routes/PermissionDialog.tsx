import { useRoute } from '@react-navigation/native';

import { translate } from '@/i18n';
import { AffirmRejectDialog, type PermissionDialogParams } from '@/ui/dialogs';

import { ClosesItself, isParamsRecord } from './ClosesItself';
import { useDialogRoute } from './useDialogRoute';

export const PERMISSION_PROPS = 'permission_props';

const alreadyHandled = () => undefined;

/** The route "permissions_dialog": asks before the app requests a permission. */
export function PermissionDialog() {
  const params = useRoute().params;
  // Opened by a typed address it has no callbacks to answer with, so there is nothing to ask.
  if (!isParamsRecord(params) || typeof params.onGranted !== 'function') return <ClosesItself />;
  return <PermissionDialogContent {...(params as unknown as PermissionDialogParams)} />;
}

function PermissionDialogContent({ title, prompt, onGranted, onDenied }: PermissionDialogParams) {
  // Going back is "Later".
  const { close } = useDialogRoute(() => onDenied?.());
  const whenClosing = (run?: () => unknown) => () => {
    if (close()) run?.();
  };
  return (
    <AffirmRejectDialog
      title={title}
      body={prompt}
      affirmText={translate('permissions.affirm')}
      rejectText={translate('permissions.reject')}
      dismiss={alreadyHandled}
      onAffirm={whenClosing(onGranted)}
      onReject={whenClosing(onDenied)}
    />
  );
}
