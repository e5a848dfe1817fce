import { CommonActions, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ErrorDialog, mergedException, type ErrorDialogActionItem, type ErrorDialogParams } from '@/ui/dialogs';

import { ClosesItself, isParamsRecord } from './ClosesItself';
import { useDialogRoute } from './useDialogRoute';

/** The route "error-dialog"; without an error or exception record to show it opens nothing. */
export function ErrorDialogScreen() {
  const params = useRoute().params;
  if (!isParamsRecord(params) || !(isParamsRecord(params.error) || isParamsRecord(params.exception))) {
    return <ClosesItself />;
  }
  return <ErrorDialogRoute {...(params as ErrorDialogParams)} />;
}

function ErrorDialogRoute({ error, exception, action }: ErrorDialogParams) {
  const shown = useMemo(() => mergedException(error, exception), [error, exception]);

  // Going back is the same as the okay button.
  const { navigation, close } = useDialogRoute(() => action?.());

  const onDismissPressed = () => {
    if (close()) action?.();
  };

  const onActionItemPressed = (item: ErrorDialogActionItem) => {
    if (item.fn) {
      item.fn();
      return;
    }
    if (!close() || !item.actionPath) return;
    // A name no navigator knows opens nothing.
    navigation.dispatch(CommonActions.navigate(item.actionPath));
  };

  return <ErrorDialog exception={shown} onDismissPressed={onDismissPressed} onActionItemPressed={onActionItemPressed} />;
}
