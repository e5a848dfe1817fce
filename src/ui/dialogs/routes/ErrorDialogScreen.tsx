import { CommonActions, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { ErrorDialog } from '@/ui/dialogs/ErrorDialog';
import { mergedException } from '@/ui/dialogs/exception';
import type { ErrorDialogActionItem, ErrorDialogParams } from '@/ui/dialogs/params';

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
    navigation.dispatch(CommonActions.navigate({ name: item.actionPath }));
  };

  return <ErrorDialog exception={shown} onDismissPressed={onDismissPressed} onActionItemPressed={onActionItemPressed} />;
}
