import { CommonActions, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ErrorDialog, mergedException, type ErrorDialogActionItem, type ErrorDialogParams } from '@/ui/dialogs';

import { useDialogRoute } from './useDialogRoute';

/** The route "error-dialog". */
export function ErrorDialogScreen() {
  const { error, exception, action } = (useRoute().params ?? {}) as ErrorDialogParams;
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
