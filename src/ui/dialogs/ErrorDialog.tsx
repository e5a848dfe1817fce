import { FlatList, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { WarningIcon } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { Margin, Spacer, Stack } from '@/ui/layout';
import { WebDisplay } from '@/ui/modal/WebDisplay';
import { useColorForTextColor, useFontForTextType } from '@/ui/theme';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { Dialog } from './Dialog';
import { DialogButton } from './DialogButton';
import { alarmTimeText } from './exception';
import type { AlarmTimeEntry, ErrorDialogActionItem, ExceptionRecord } from './params';

export interface ErrorDialogProps {
  exception: ExceptionRecord;
  /** The okay and dismiss buttons. */
  onDismissPressed?: () => void;
  onActionItemPressed?: (item: ErrorDialogActionItem) => void;
}

const WARNING_ICON_SIZE = { width: 40, height: 40 };
// The alarm list never takes more than this share of the window.
const ALARM_LIST_HEIGHT_SHARE = 0.8;

function HtmlText({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const font = useFontForTextType('primaryBody2');
  const color = useColorForTextColor('primary');
  return (
    <WebDisplay
      html={html}
      contentWidth={width}
      baseStyle={{ ...font, color, textAlign: 'center' }}
      testID="error-dialog-message"
    />
  );
}

function AlarmList({ entries }: { entries: AlarmTimeEntry[] }) {
  const { height } = useWindowDimensions();
  return (
    <View style={{ maxHeight: height * ALARM_LIST_HEIGHT_SHARE }}>
      <FlatList
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => (
          <Margin marginStep={1}>
            <Text textType="primaryBody4">
              {translate('notifications.alarm')}
              {' - '}
              <Text textType="primaryBody2" text={alarmTimeText(item.reminderDateTime)} />
            </Text>
          </Margin>
        )}
      />
    </View>
  );
}

function basisOf(share: number): DimensionValue {
  return `${share}%`;
}

function ErrorDialogButtons({ exception, onDismissPressed, onActionItemPressed }: ErrorDialogProps) {
  const { actions, dismissible } = exception;
  if (!actions || actions.length === 0) {
    return (
      <DialogButton title={translate('common-actions.okay')} onClick={onDismissPressed} testID="error-dialog-ok-button" />
    );
  }
  const shown = actions.slice(0, dismissible ? 1 : 2);
  const actionBasis = basisOf(dismissible ? 50 : 100 / shown.length);
  return (
    <Stack direction="row" grow={1} childSeparationStep={2}>
      {dismissible && (
        <DialogButton
          buttonType="secondary"
          title={translate('common-actions.dismiss')}
          onClick={onDismissPressed}
          testID="error-dialog-dismiss-button"
          basis={basisOf(50)}
        />
      )}
      {shown.map((item, index) => (
        <DialogButton
          key={index}
          title={item.label}
          onClick={() => onActionItemPressed?.(item)}
          testID={`error-dialog-action-button_${item.actionPath ?? index}`}
          basis={actionBasis}
        />
      ))}
    </Stack>
  );
}

export function ErrorDialog(props: ErrorDialogProps) {
  const { exception } = props;
  const { title, message, text, detail, icon, obj } = exception;
  return (
    <Dialog>
      <View style={styles.content}>
        <Margin marginStep={2} direction="column" grow={1}>
          <Margin marginLeftStep={2} marginRightStep={2} direction="column">
            <Stack direction="column" childSeparationStep={2} crossAxisDistribution="center">
              {icon ? (
                <SVG localSVG={icon.url} tint="navBrand" />
              ) : (
                <SVG localSVG={{ ...WarningIcon, size: WARNING_ICON_SIZE }} tint="navBrand" />
              )}
              <Text text={title} textType="headline3" textAlign="center" testID="error-dialog-title" />
              {!!message && <HtmlText html={message} />}
              {!!text && <HtmlText html={text} />}
              {!!detail && (
                <Text text={detail} textType="secondaryBody3" color="secondary" textAlign="center" testID="error-dialog-detail" />
              )}
              {obj && <AlarmList entries={obj} />}
              <Spacer sizeStep={2} direction="column" />
            </Stack>
          </Margin>
          <ErrorDialogButtons {...props} />
        </Margin>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
});
