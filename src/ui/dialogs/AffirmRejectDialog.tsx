import { StyleSheet, View } from 'react-native';

import { Margin, Spacer, Stack } from '@/ui/layout';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { Dialog } from './Dialog';
import { DialogButton } from './DialogButton';
import type { AffirmRejectDialogParams } from './params';

export interface AffirmRejectDialogContentProps extends Omit<AffirmRejectDialogParams, 'action'> {
  /** Closes the dialog. */
  dismiss: () => void;
}

const ICON_SIZE = { width: 200, height: 50 };
// Two buttons share the row equally; a lone affirm button fills it.
const BUTTON_BASIS = '50%';

export function AffirmRejectDialogContent({
  title,
  body,
  affirmText,
  rejectText,
  onAffirm,
  onReject,
  dismissOnReject = true,
  icon,
  dismiss,
}: AffirmRejectDialogContentProps) {
  const affirm = () => {
    dismiss();
    onAffirm();
  };
  const reject = () => {
    if (dismissOnReject) dismiss();
    onReject?.();
  };
  return (
    // Spans the box, so that the buttons share its whole width.
    <View style={styles.content}>
      <Margin marginStep={4} direction="column" grow={1}>
        <Margin marginLeftStep={4} marginRightStep={4} direction="column">
          <Stack direction="column" childSeparationStep={4} crossAxisDistribution="center">
            {icon && <SVG localSVG={{ ...icon, size: ICON_SIZE }} tint="navBrand" />}
            <Text text={title} textType="headline3" textAlign="center" testID="affirm-reject-dialog.title" />
            <Text text={body} textType="primaryBody2" textAlign="center" testID="affirm-reject-dialog.body" />
            <Spacer sizeStep={4} direction="column" />
          </Stack>
        </Margin>
        <Stack direction="row" childSeparationStep={2}>
          {!!rejectText && (
            <DialogButton
              title={rejectText}
              onClick={reject}
              testID="affirm-reject-dialog.reject-button"
              basis={BUTTON_BASIS}
            />
          )}
          <DialogButton
            title={affirmText}
            onClick={affirm}
            testID="affirm-reject-dialog.affirm-button"
            basis={BUTTON_BASIS}
          />
        </Stack>
      </Margin>
    </View>
  );
}

export function AffirmRejectDialog(props: AffirmRejectDialogContentProps) {
  return (
    <Dialog>
      <AffirmRejectDialogContent {...props} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
});
