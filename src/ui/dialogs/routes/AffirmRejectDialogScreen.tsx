import { useRoute } from '@react-navigation/native';

import { AffirmRejectDialog, type AffirmRejectDialogParams } from '@/ui/dialogs';

import { ClosesItself, isParamsRecord } from './ClosesItself';
import { useDialogRoute } from './useDialogRoute';

const alreadyHandled = () => undefined;

/** The routes "affirm-reject-dialog" and "see-tour". */
export function AffirmRejectDialogScreen() {
  const params = useRoute().params;
  if (!isParamsRecord(params)) return <ClosesItself />;
  return <AffirmRejectDialogRoute {...(params as unknown as AffirmRejectDialogParams)} />;
}

function AffirmRejectDialogRoute(params: AffirmRejectDialogParams) {
  const { onAffirm, onReject, affirmText, rejectText, title, body, dismissOnReject, icon, action } = params;

  // Going back declines, as the reject button would.
  const { close } = useDialogRoute(() => {
    action?.();
    onReject?.();
  });

  // The screen closes the route itself, in the handlers it hands down, so that a second press while the
  // route is leaving starts nothing; the content's own dismiss step is therefore empty.
  const whenClosing = (run?: () => unknown) => () => {
    if (!close()) return;
    action?.();
    run?.();
  };

  return (
    <AffirmRejectDialog
      title={title}
      body={body}
      affirmText={affirmText}
      rejectText={rejectText}
      dismissOnReject={dismissOnReject}
      icon={icon}
      dismiss={alreadyHandled}
      onAffirm={whenClosing(onAffirm)}
      onReject={dismissOnReject === false ? onReject : whenClosing(onReject)}
    />
  );
}
