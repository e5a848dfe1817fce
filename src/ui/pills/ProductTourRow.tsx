import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ActionRightChevron, type SvgIcon } from 'shared-libs/icons';

import { FLEXIBLE_ROW_ID_PREFIX, FlexibleActionView } from '@/ui/rows/FlexibleAction';
import { FLEXIBLE_ROW_DEFAULT_TEST_ID } from '@/ui/rows/FlexibleRow';
import { formattedSubContentRowFromProps } from '@/ui/rows/subContent';
import type { FlexibleAction, FlexibleRowProps, ImageAddress, LeftIcon } from '@/ui/rows/types';
import { useColorForBackgroundColor, useMargin } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { RemoteImage } from '@/ui/widgets/images';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

const ROW_MINIMUM_HEIGHT = 42;
const SLOT_GAP = 8;
const SUB_CONTENT_GAP = 4;
const LEFT_SVG_SIZE = 50;
const LEFT_IMAGE_SIZE = 70;
const RIGHT_IMAGE_SIZE = 100;
const PRESSED_OPACITY = 0.5;

export type ProductTourRowProps = Omit<FlexibleRowProps, 'rightAction' | 'style'> & {
  /** The action of the right slot itself (not an operation of the row's id). */
  rightAction?: FlexibleAction;
  accessibilityLabel?: string;
};

/** A tour row's sub content, normalised by the same rule as a flexible row's. */
export const formattedContentRowFromProps = formattedSubContentRowFromProps;

function imageSource(address: ImageAddress): ImageSourcePropType {
  return typeof address === 'string' ? { uri: address } : address;
}

function LeftIconView({ icon, tint }: { icon: LeftIcon; tint: ProductTourRowProps['iconTint'] }) {
  if (icon.type === 'image' && icon.source !== undefined) {
    return <RemoteImage source={imageSource(icon.source)} width={LEFT_IMAGE_SIZE} height={LEFT_IMAGE_SIZE} resizeMode="contain" />;
  }
  if (icon.type === 'svg' && icon.SVG) {
    const drawing: SvgIcon = { type: 'svg', SVG: icon.SVG, size: { width: LEFT_SVG_SIZE, height: LEFT_SVG_SIZE } };
    return <SVG localSVG={drawing} tint={tint ?? 'primary'} />;
  }
  return null;
}

/** A flexible row in the larger type and images of the product tour. */
function ProductTourRowView(props: ProductTourRowProps) {
  const {
    testID,
    clickAction,
    rightArrowHidden = false,
    iconTint,
    leftIcon,
    leftAlignIconTop = false,
    leftAction,
    mainContent,
    additionalMainText,
    subContent,
    subObject,
    favoriteIcon,
    favoriteSelect,
    rightNotification,
    rightIcon,
    imagesIcon,
    rightAction,
    height,
    doNotApplyHorizontalPadding = false,
    accessibilityLabel,
  } = props;
  const rowId = testID ?? FLEXIBLE_ROW_DEFAULT_TEST_ID;
  const { baseMargin } = useMargin();
  const background = useColorForBackgroundColor('primary');
  const subRecord = formattedContentRowFromProps(props);
  const rightSlotAction = !rightIcon ? rightAction : undefined;

  return (
    <Pressable
      onPress={clickAction}
      disabled={!clickAction}
      testID={rowId}
      accessible={false}
      style={({ pressed }) => (pressed && clickAction ? styles.pressed : null)}>
      <View
        accessibilityLabel={accessibilityLabel}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: ROW_MINIMUM_HEIGHT,
          backgroundColor: background,
          paddingHorizontal: doNotApplyHorizontalPadding ? 0 : 4 * baseMargin,
          paddingVertical: height !== undefined ? 0 : 4 * baseMargin,
          height,
        }}>
        {leftIcon ? (
          <View
            testID={`${FLEXIBLE_ROW_ID_PREFIX}.left-action`}
            style={{ marginRight: SLOT_GAP, alignSelf: leftAlignIconTop ? 'flex-start' : 'center' }}>
            <LeftIconView icon={leftIcon} tint={iconTint} />
          </View>
        ) : leftAction ? (
          <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.left-action`} style={{ marginRight: SLOT_GAP, alignSelf: 'center' }}>
            <FlexibleActionView action={leftAction} rowId={rowId} />
          </View>
        ) : null}

        <View style={styles.mainColumn}>
          <View style={styles.mainContent}>
            {typeof mainContent === 'string' ? (
              <Text textType="headline3" testID={`${rowId || FLEXIBLE_ROW_ID_PREFIX}.main-content`}>
                {mainContent}
                {additionalMainText ? <Text text={additionalMainText} textType="headline1" /> : null}
              </Text>
            ) : (
              mainContent
            )}
            {subRecord?.subText ? (
              <View style={styles.subText}>
                <Text text={subRecord.subText} textType="secondaryBody2" color="secondary" testID={`${rowId}.sub-text`} />
              </View>
            ) : null}
            {Array.isArray(subContent)
              ? subContent.map((line, index) => (
                  <Text key={`${index}:${line}`} text={`* ${line}`} textType="secondaryBody2" color="error" />
                ))
              : null}
            {subObject ? <View style={{ marginTop: SUB_CONTENT_GAP }}>{subObject}</View> : null}
          </View>
          {/* As in a flexible row, the block keeps its place without an icon. */}
          <View style={{ margin: 2 * baseMargin, alignSelf: 'center' }}>
            {favoriteIcon ? (
              <ClickableOpacity onClick={favoriteSelect} testID={`${rowId}.favorite-icon`}>
                <SVG localSVG={favoriteIcon.source} tint="brand" />
              </ClickableOpacity>
            ) : null}
          </View>
        </View>

        {rightNotification ? (
          <View style={{ alignSelf: 'flex-start' }}>
            <Text
              text={rightNotification}
              textType="tertiaryBody1"
              color="error"
              testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-notification.text`}
            />
          </View>
        ) : null}

        {rightIcon ? (
          <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-action`} style={{ marginLeft: SLOT_GAP }}>
            {rightNotification ? (
              <RemoteImage
                source={imageSource(rightIcon.source)}
                width={RIGHT_IMAGE_SIZE}
                height={RIGHT_IMAGE_SIZE}
                resizeMode="contain"
                testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-action.badge`}
              />
            ) : (
              <View style={{ flexDirection: 'row' }}>
                {imagesIcon ? (
                  <View style={{ alignSelf: 'flex-end' }}>
                    <SVG localSVG={imagesIcon} tint={iconTint ?? 'primary'} />
                  </View>
                ) : null}
                <RemoteImage source={imageSource(rightIcon.source)} width={RIGHT_IMAGE_SIZE} height={RIGHT_IMAGE_SIZE} resizeMode="contain" />
              </View>
            )}
          </View>
        ) : rightSlotAction ? (
          <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-action`} style={{ marginLeft: SLOT_GAP, alignSelf: 'center' }}>
            <FlexibleActionView action={rightSlotAction} rowId={rowId} />
          </View>
        ) : null}

        {clickAction && !rightArrowHidden ? (
          <View testID={`${FLEXIBLE_ROW_ID_PREFIX}.right-arrow`} style={{ marginLeft: SLOT_GAP }}>
            <SVG localSVG={ActionRightChevron} tint={iconTint} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const ProductTourRow = memo(ProductTourRowView);

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  mainColumn: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  mainContent: { flexGrow: 1, flexShrink: 1 },
  subText: { marginTop: SUB_CONTENT_GAP, flexDirection: 'row', flexWrap: 'wrap' },
});
