import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ActionEditPencil,
  ActionEllipsisFill,
  BulkyIcon,
  DeleteLine,
  RecycleGreen,
  RecycleOrange,
  Trashcan,
  type SvgIcon,
} from 'shared-libs/icons';

import { setDateLocale } from '@/core/dates';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import { SwipeableAction, SwipeableRow } from '@/ui/rows/swipeable';
import { useColorForBackgroundColor, useMargin, type TextColorKey } from '@/ui/theme';
import { ClickableOpacity, SVG, Text } from '@/ui/widgets';

import { colourWord, faceLines } from '@/collection/reminderRow';

/** What the row hands its callers' handlers. */
export interface SwipeRowMessage {
  id: ReminderHistoryEntry['serviceRequestID'];
  item: ReminderHistoryEntry;
  type: string;
}

export interface SwipeRowProps {
  item: ReminderHistoryEntry;
  id?: ReminderHistoryEntry['serviceRequestID'];
  objectId?: ReminderHistoryEntry['serviceRequestID'];
  type?: string;
  week?: string;
  archiveMessage?: (message: SwipeRowMessage) => void;
  /** Without it the row has no Edit action. */
  editMessage?: (message: SwipeRowMessage) => void;
  /** The app language; the row formats its dates in it. */
  langCode?: string;
  /** Prefix of the actions' test ids ("alert" when absent). */
  testID?: string;
  requests?: boolean;
  iconTint?: TextColorKey;
  title?: string;
}

const ICON_SIDE = 45;
const sized = (icon: SvgIcon): SvgIcon => ({ ...icon, size: { width: ICON_SIDE, height: ICON_SIDE } });

/** The icon of a reminder's kind: trash, recycling in the week's colour, or a bulky pickup. */
export function reminderKindIcon(type: unknown, week: unknown): { icon: SvgIcon; tint: TextColorKey; testID: string } {
  if (type === 'SorvoTrash') return { icon: Trashcan, tint: 'navBrand', testID: 'trash-icon' };
  if (type === 'SorvoRecycle' && colourWord(week) === 'Orange') {
    return { icon: RecycleOrange, tint: 'recycle', testID: 'recycle-icon' };
  }
  if (type === 'SorvoRecycle') return { icon: RecycleGreen, tint: 'navBrand', testID: 'recycle-icon' };
  return { icon: BulkyIcon, tint: 'navBrand', testID: 'recycle-icon' };
}

function Face({ item, type, week, testID }: Pick<SwipeRowProps, 'item' | 'type' | 'week'> & { testID: string }) {
  const { baseMargin } = useMargin();
  const background = useColorForBackgroundColor('primary');
  const { icon, tint, testID: iconTestID } = reminderKindIcon(type, week);
  return (
    <ClickableOpacity activeOpacity={1} testID={testID} style={[styles.fill, { backgroundColor: background }]}>
      <View style={[styles.face, { margin: baseMargin * 4 }]}>
        <View testID={iconTestID} style={{ marginRight: baseMargin * 4 }}>
          <SVG localSVG={sized(icon)} tint={tint} />
        </View>
        <View style={[styles.texts, { gap: baseMargin * 2 }]}>
          {faceLines(item, type, week).map((parts, index) => (
            <Text key={index}>
              {parts.map((part, at) => (
                <Text key={at} text={part.text} textType={part.textType} />
              ))}
            </Text>
          ))}
        </View>
        <View style={{ marginLeft: baseMargin * 4 }}>
          <SVG localSVG={ActionEllipsisFill} tint="brand" />
        </View>
      </View>
    </ClickableOpacity>
  );
}

function ActionFace({ icon, label, color }: { icon: SvgIcon; label: string; color?: TextColorKey }) {
  return (
    <View style={styles.action}>
      <SVG localSVG={icon} tint="primaryAlt" />
      <Text text={label} textType="tertiaryBody2" color={color ?? 'primaryAlt'} />
    </View>
  );
}

function SwipeRowView({ item, id, objectId, type, week, archiveMessage, editMessage, langCode, testID }: SwipeRowProps) {
  const { baseMargin } = useMargin();
  if (langCode) setDateLocale(langCode);
  const prefix = testID ?? 'alert';
  // A row without its entry's id or kind has nothing the handlers could act on.
  const send = (handler: ((message: SwipeRowMessage) => void) | undefined) => () => {
    if (objectId === undefined || objectId === null || objectId === '' || !type) return;
    handler?.({ id: id ?? objectId, item, type });
  };
  const actions = [
    editMessage ? (
      <SwipeableAction key="edit" background="navBrand" onPress={send(editMessage)} testID={`${prefix}.edit`}>
        <View style={{ margin: baseMargin * 12 }}>
          <ActionFace icon={ActionEditPencil} label={translate('common-actions.edit')} color="crystalContrast" />
        </View>
      </SwipeableAction>
    ) : null,
    <SwipeableAction key="delete" background="error" onPress={send(archiveMessage)} testID={`${prefix}.delete`}>
      <View style={{ margin: baseMargin * 4 }}>
        <ActionFace icon={DeleteLine} label={translate('common-actions.remove')} />
      </View>
    </SwipeableAction>,
  ].filter((action) => action !== null);
  return (
    <SwipeableRow renderRightActions={actions}>
      <Face item={item} type={type} week={week} testID={testID ?? '@ferrow.todos-row'} />
    </SwipeableRow>
  );
}

/** A reminder's row: its texts on the face, Edit and Remove revealed by a swipe to the left. */
export const SwipeRow = memo(SwipeRowView);

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  face: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  action: { alignItems: 'center', justifyContent: 'center' },
});
