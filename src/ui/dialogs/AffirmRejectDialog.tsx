import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/button';
import { Margin, Spacer, Stack } from '@/ui/layout';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { Dialog } from './Dialog';
import type { AffirmRejectDialogParams } from './params';

export interface AffirmRejectDialogContentProps extends Omit<AffirmRejectDialogParams, 'action'> {
  /** Closes the dialog. */
  dismiss: () => void;
}

const ICON_SIZE = { width: 200, height: 50 };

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
            <View style={styles.buttonColumn}>
              <Button
                buttonType="primary"
                buttonSize="large"
                title={rejectText}
                onClick={reject}
                testID="affirm-reject-dialog.reject-button"
              />
            </View>
          )}
          <View style={styles.buttonColumn}>
            <Button
              buttonType="primary"
              buttonSize="large"
              title={affirmText}
              onClick={affirm}
              testID="affirm-reject-dialog.affirm-button"
            />
          </View>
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
  buttonColumn: { flexGrow: 1, flexBasis: '50%', flexShrink: 1 },
});
