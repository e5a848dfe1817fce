import { Pressable, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { ActionRightChevron, type SvgIcon } from 'shared-libs/icons';
import { Touchable } from 'shared-libs/layout';

import { translate } from '@/i18n';
import { useColorForBackgroundColor, useMargin, type TextColorKey, type TextType } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { RemoteImage } from '@/ui/widgets/images';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { FLEXIBLE_ROW_ID_PREFIX, FlexibleActionView } from './FlexibleAction';
import { formattedSubContentRowFromProps } from './subContent';
import type { FlexibleAction, FlexibleRowProps, ImageAddress, LeftIcon } from './types';

export const FLEXIBLE_ROW_DEFAULT_TEST_ID = 'UCL';

const ROW_MINIMUM_HEIGHT = 42;
const SLOT_GAP = 8;
const SUB_CONTENT_GAP = 4;
const FAVORITE_TOUCH_EXTENSION = 5;
const PRESSED_OPACITY = 0.5;

/**
 * What tells one kind of slot row from another. Every kind shares the frame: the slots and their order,
 * the test ids, paddings, minimum height, background and actions.
 */
export interface FlexibleRowLooks {
  /** A row with a click action fades while it is pressed. */
  fadesWhilePressed: boolean;
  /** Whether the caller's `style` is merged last into the row's container. */
  appliesStyle: boolean;
  /** Whether the caller's `accessibilityLabel` is set on the row's container. */
  appliesAccessibilityLabel: boolean;
  /** Every drawing in the left slot takes this square, whatever size its record gives. */
  leftSvgSize: number;
  leftImageSize: number;
  rightImageSize: number;
  /** A fixed width of the main column; without it the column grows and shrinks with the row. */
  mainColumnWidth?: DimensionValue;
  /** When given, a main text is always drawn so, whatever the caller's `mainContentTextType` and `mainContentTint`. */
  fixedMainText?: { textType: TextType; color: TextColorKey };
  additionalMainTextType: TextType;
  /** Draws the sub-text alone, in a row that wraps, and leaves out the clickable sub-text. */
  subTextOnly: boolean;
  /** Whether each "* " line of a list sub content gets its own test id. */
  listLineTestIds: boolean;
  /** `fades`: the icon fades while pressed; otherwise its touch area is enlarged on every side. */
  favorite: { tint: TextColorKey; fades: boolean };
  /**
   * Lays the slots out as a compact card: one centred row of this height with the left slot, the main
   * column and the chevron; the star pinned to the top-right corner in the row's `iconTint`, its touch
   * area not enlarged; the right notification and the right slot below. No sub content is drawn.
   */
  compactCard?: { rowHeight: number };
}

/** The looks of a `FlexibleRow`. */
export const FLEXIBLE_ROW_LOOKS: FlexibleRowLooks = {
  fadesWhilePressed: false,
  appliesStyle: true,
  appliesAccessibilityLabel: false,
  leftSvgSize: 24,
  leftImageSize: 70,
  rightImageSize: 70,
  additionalMainTextType: 'secondaryBody2',
  subTextOnly: false,
  listLineTestIds: true,
  favorite: { tint: 'navBrand', fades: false },
};

export type FlexibleRowFrameProps = Omit<FlexibleRowProps, 'rightAction'> & {
  /** The action of the right slot, drawn when there is no right icon. */
  rightSlotAction?: FlexibleAction;
  looks: FlexibleRowLooks;
};

function imageSource(address: ImageAddress): ImageSourcePropType {
  return typeof address === 'string' ? { uri: address } : address;
}

function LeftIconView({ icon, tint, looks }: { icon: LeftIcon; tint: FlexibleRowProps['iconTint']; looks: FlexibleRowLooks }) {
  if (icon.type === 'image' && icon.source !== undefined) {
    const size = looks.leftImageSize;
    return <RemoteImage source={imageSource(icon.source)} width={size} height={size} resizeMode="contain" />;
  }
  if (icon.type === 'svg' && icon.SVG) {
    const size = { width: looks.leftSvgSize, height: looks.leftSvgSize };
    const drawing: SvgIcon = { type: 'svg', SVG: icon.SVG, size };
    return <SVG localSVG={drawing} tint={tint ?? 'primary'} />;
  }
  return null;
}

/** A star draws no words: a screen reader hears what pressing it does. */
function favoriteLabel(isFavorite: boolean | undefined): string {
  return translate(isFavorite ? 'request.remove-favorite' : 'request.add-favorite');
}

function FavoriteButton({
  icon,
  onSelect,
  testID,
  looks,
  isFavorite,
  tint = looks.favorite.tint,
}: {
  icon: SvgIcon;
  onSelect: (() => void) | undefined;
  testID: string;
  looks: FlexibleRowLooks;
  isFavorite: boolean | undefined;
  tint?: TextColorKey;
}) {
  const drawing = <SVG localSVG={icon} tint={tint} />;
  const label = favoriteLabel(isFavorite);
  if (looks.compactCard) {
    return (
      <Touchable onPress={onSelect} testID={testID} accessibilityLabel={label}>
        {drawing}
      </Touchable>
    );
  }
  if (looks.favorite.fades) {
    return (
      <ClickableOpacity onClick={onSelect} testID={testID} accessibilityLabel={label}>
        {drawing}
      </ClickableOpacity>
    );
  }
  return (
    <Touchable onPress={onSelect} hitSlop={FAVORITE_TOUCH_EXTENSION} testID={testID} accessibilityLabel={label}>
      {drawing}
    </Touchable>
  );
}

function RightSlot({
  props,
  looks,
}: {
  props: FlexibleRowFrameProps;
  looks: FlexibleRowLooks;
}) {
  const { rightIcon, rightNotification, imagesIcon, iconTint, rightSlotAction, testID } = props;
  const rowId = testID ?? FLEXIBLE_ROW_DEFAULT_TEST_ID;
  const rightImageSize = looks.rightImageSize;
  if (rightIcon) {
    return (
      <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-action`} style={styles.rightSlot}>
        {rightNotification ? (
          <RemoteImage
            source={imageSource(rightIcon.source)}
            width={rightImageSize}
            height={rightImageSize}
            resizeMode="contain"
            testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-action.badge`}
          />
        ) : (
          <View style={styles.rightImages}>
            {imagesIcon ? (
              <View style={styles.imagesIcon}>
                <SVG localSVG={imagesIcon} tint={iconTint ?? 'primary'} />
              </View>
            ) : null}
            <RemoteImage source={imageSource(rightIcon.source)} width={rightImageSize} height={rightImageSize} resizeMode="contain" />
          </View>
        )}
      </View>
    );
  }
  if (rightSlotAction) {
    return (
      <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-action`} style={styles.rightAction}>
        <FlexibleActionView action={rightSlotAction} rowId={rowId} />
      </View>
    );
  }
  return null;
}

function RightNotification({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <View style={styles.rightNotification}>
      <Text text={text} textType="tertiaryBody1" color="error" testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-notification.text`} />
    </View>
  );
}

function CompactCardFrame(props: FlexibleRowFrameProps & { compactCard: { rowHeight: number } }) {
  const {
    looks,
    compactCard,
    testID,
    clickAction,
    rightArrowHidden = false,
    iconTint,
    leftIcon,
    leftAction,
    mainContent,
    mainContentTextType = 'primaryBody2',
    mainContentTint = 'primary',
    additionalMainText,
    favoriteIcon,
    favoriteSelect,
    rightNotification,
    style,
    accessibilityLabel,
  } = props;
  const rowId = testID ?? FLEXIBLE_ROW_DEFAULT_TEST_ID;
  const { baseMargin } = useMargin();
  const background = useColorForBackgroundColor('primary');
  return (
    <Pressable onPress={clickAction} disabled={!clickAction} testID={rowId} accessible={false}>
      <View
        accessibilityLabel={looks.appliesAccessibilityLabel ? accessibilityLabel : undefined}
        style={[{ backgroundColor: background, padding: 2 * baseMargin }, looks.appliesStyle ? style : undefined]}>
        <View style={[styles.cardRow, { height: compactCard.rowHeight }]}>
          {leftIcon ? (
            <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.left-action`} style={styles.leftAction}>
              <LeftIconView icon={leftIcon} tint={iconTint} looks={looks} />
            </View>
          ) : leftAction ? (
            <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.left-action`} style={styles.leftAction}>
              <FlexibleActionView action={leftAction} rowId={rowId} />
            </View>
          ) : null}
          <View style={{ width: looks.mainColumnWidth }}>
            {typeof mainContent === 'string' ? (
              <Text
                textType={looks.fixedMainText?.textType ?? mainContentTextType}
                color={looks.fixedMainText?.color ?? mainContentTint}
                testID={`${rowId || FLEXIBLE_ROW_ID_PREFIX}.main-content`}>
                {mainContent}
                {additionalMainText ? <Text text={additionalMainText} textType={looks.additionalMainTextType} /> : null}
              </Text>
            ) : (
              mainContent
            )}
          </View>
          {clickAction && !rightArrowHidden ? (
            <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-arrow`} style={styles.rightSlot}>
              <SVG localSVG={ActionRightChevron} tint={iconTint} />
            </View>
          ) : null}
        </View>
        {favoriteIcon ? (
          <View style={styles.cornerFavorite}>
            <FavoriteButton
              icon={favoriteIcon.source}
              onSelect={favoriteSelect}
              testID={`${rowId}.favorite-icon`}
              looks={looks}
              isFavorite={props.isFavorite}
              tint={iconTint ?? looks.favorite.tint}
            />
          </View>
        ) : null}
        <RightNotification text={rightNotification} />
        <RightSlot props={props} looks={looks} />
      </View>
    </Pressable>
  );
}

/** The frame and slots of a list row; `looks` gives what differs between kinds of row. */
export function FlexibleRowFrame(props: FlexibleRowFrameProps) {
  if (props.looks.compactCard) return <CompactCardFrame {...props} compactCard={props.looks.compactCard} />;
  return <ListRowFrame {...props} />;
}

function ListRowFrame(props: FlexibleRowFrameProps) {
  const {
    looks,
    testID,
    clickAction,
    rightArrowHidden = false,
    iconTint,
    leftIcon,
    leftAlignIconTop = false,
    leftAction,
    mainContent,
    mainContentTextType = 'primaryBody2',
    mainContentTint = 'primary',
    additionalMainText,
    subContent,
    subObject,
    favoriteIcon,
    favoriteSelect,
    rightNotification,
    height,
    doNotApplyHorizontalPadding = false,
    style,
    accessibilityLabel,
  } = props;
  const rowId = testID ?? FLEXIBLE_ROW_DEFAULT_TEST_ID;
  const { baseMargin } = useMargin();
  const background = useColorForBackgroundColor('primary');
  const subRecord = formattedSubContentRowFromProps(props);
  // A row that draws the sub-text alone shows no block for a record without one.
  const showsSubBlock = !looks.subTextOnly || !!subRecord?.subText;
  return (
    <Pressable
      onPress={clickAction}
      disabled={!clickAction}
      testID={rowId}
      accessible={false}
      style={looks.fadesWhilePressed ? ({ pressed }) => (pressed && clickAction ? styles.pressed : null) : undefined}>
      <View
        accessibilityLabel={looks.appliesAccessibilityLabel ? accessibilityLabel : undefined}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            minHeight: ROW_MINIMUM_HEIGHT,
            backgroundColor: background,
            paddingHorizontal: doNotApplyHorizontalPadding ? 0 : 4 * baseMargin,
            paddingVertical: height !== undefined ? 0 : 4 * baseMargin,
            height,
          },
          looks.appliesStyle ? style : undefined,
        ]}>
        {leftIcon ? (
          <View
            testID={`${FLEXIBLE_ROW_ID_PREFIX}.left-action`}
            style={{ marginRight: SLOT_GAP, alignSelf: leftAlignIconTop ? 'flex-start' : 'center' }}>
            <LeftIconView icon={leftIcon} tint={iconTint} looks={looks} />
          </View>
        ) : leftAction ? (
          <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.left-action`} style={styles.leftAction}>
            <FlexibleActionView action={leftAction} rowId={rowId} />
          </View>
        ) : null}

        <View
          style={[
            styles.mainColumn,
            looks.mainColumnWidth === undefined ? styles.growing : { width: looks.mainColumnWidth },
          ]}>
          <View style={styles.growing}>
            {typeof mainContent === 'string' ? (
              <Text
                textType={looks.fixedMainText?.textType ?? mainContentTextType}
                color={looks.fixedMainText?.color ?? mainContentTint}
                testID={`${rowId || FLEXIBLE_ROW_ID_PREFIX}.main-content`}>
                {mainContent}
                {additionalMainText ? <Text text={additionalMainText} textType={looks.additionalMainTextType} /> : null}
              </Text>
            ) : (
              mainContent
            )}
            {subRecord && showsSubBlock ? (
              <View style={looks.subTextOnly ? styles.wrappingSubText : styles.subContent}>
                {subRecord.subText ? (
                  <Text text={subRecord.subText} textType="secondaryBody2" color="secondary" testID={`${rowId}.sub-text`} />
                ) : null}
                {!looks.subTextOnly && subRecord.clickableSubText ? (
                  <Text
                    text={subRecord.clickableSubText}
                    textType="secondaryBody1"
                    color="link"
                    onPress={subRecord.clickableSubTextClickAction}
                    testID={`${rowId}.sub-content.sub-text`}
                  />
                ) : null}
              </View>
            ) : null}
            {Array.isArray(subContent)
              ? subContent.map((line, index) => (
                  <Text
                    key={`${index}:${line}`}
                    text={`* ${line}`}
                    textType="secondaryBody2"
                    color="error"
                    testID={looks.listLineTestIds ? `${rowId}-subcontent[${index}]` : undefined}
                  />
                ))
              : null}
            {subObject ? <View style={styles.subContent}>{subObject}</View> : null}
          </View>
          {/* The block keeps its place without an icon, so rows with and without one line up. */}
          <View style={{ margin: 2 * baseMargin, alignSelf: 'center' }}>
            {favoriteIcon ? (
              <FavoriteButton
                icon={favoriteIcon.source}
                onSelect={favoriteSelect}
                testID={`${rowId}.favorite-icon`}
                looks={looks}
                isFavorite={props.isFavorite}
              />
            ) : null}
          </View>
        </View>

        <RightNotification text={rightNotification} />
        <RightSlot props={props} looks={looks} />

        {clickAction && !rightArrowHidden ? (
          <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-arrow`} style={styles.rightSlot}>
            <SVG localSVG={ActionRightChevron} tint={iconTint} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  leftAction: { marginRight: SLOT_GAP, alignSelf: 'center' },
  mainColumn: { flexDirection: 'row', alignItems: 'center' },
  growing: { flexGrow: 1, flexShrink: 1 },
  subContent: { marginTop: SUB_CONTENT_GAP },
  wrappingSubText: { marginTop: SUB_CONTENT_GAP, flexDirection: 'row', flexWrap: 'wrap' },
  rightNotification: { alignSelf: 'flex-start' },
  rightSlot: { marginLeft: SLOT_GAP },
  rightImages: { flexDirection: 'row' },
  imagesIcon: { alignSelf: 'flex-end' },
  rightAction: { marginLeft: SLOT_GAP, alignSelf: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cornerFavorite: { position: 'absolute', top: 0, right: 0 },
});
