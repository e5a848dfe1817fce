import { memo } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { ActionRightChevron, type SvgIcon } from 'shared-libs/icons';
import { Touchable } from 'shared-libs/layout';

import { useColorForBackgroundColor, useMargin } from '@/ui/theme';
import { RemoteImage } from '@/ui/widgets/images';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { FLEXIBLE_ROW_ID_PREFIX, FlexibleActionView } from './FlexibleAction';
import { formattedSubContentRowFromProps } from './subContent';
import type { FlexibleRowProps, ImageAddress, LeftIcon } from './types';

export const FLEXIBLE_ROW_DEFAULT_TEST_ID = 'UCL';

const ROW_MINIMUM_HEIGHT = 42;
const SLOT_GAP = 8;
const SUB_CONTENT_GAP = 4;
const LEFT_SVG_SIZE = 24;
const IMAGE_SIZE = 70;
const FAVORITE_TOUCH_EXTENSION = 5;

function imageSource(address: ImageAddress): ImageSourcePropType {
  return typeof address === 'string' ? { uri: address } : address;
}

function LeftIconView({ icon, tint }: { icon: LeftIcon; tint: FlexibleRowProps['iconTint'] }) {
  if (icon.type === 'image' && icon.source !== undefined) {
    return <RemoteImage source={imageSource(icon.source)} width={IMAGE_SIZE} height={IMAGE_SIZE} resizeMode="contain" />;
  }
  if (icon.type === 'svg' && icon.SVG) {
    // Every drawing takes the same place in the row, whatever size its record gives.
    const drawing: SvgIcon = { type: 'svg', SVG: icon.SVG, size: { width: LEFT_SVG_SIZE, height: LEFT_SVG_SIZE } };
    return <SVG localSVG={drawing} tint={tint ?? 'primary'} />;
  }
  return null;
}

function FlexibleRowView(props: FlexibleRowProps) {
  const {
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
    rightIcon,
    imagesIcon,
    rightAction,
    id,
    height,
    doNotApplyHorizontalPadding = false,
    style,
  } = props;
  const rowId = testID ?? FLEXIBLE_ROW_DEFAULT_TEST_ID;
  const { baseMargin } = useMargin();
  const background = useColorForBackgroundColor('primary');
  const subRecord = formattedSubContentRowFromProps(props);
  const rightSlotAction = !rightIcon && rightAction ? rightAction(id) : undefined;

  return (
    <Pressable onPress={clickAction} disabled={!clickAction} testID={rowId} accessible={false}>
      <View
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
          style,
        ]}>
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

        <View style={{ flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flexGrow: 1, flexShrink: 1 }}>
            {typeof mainContent === 'string' ? (
              <Text
                textType={mainContentTextType}
                color={mainContentTint}
                testID={`${rowId || FLEXIBLE_ROW_ID_PREFIX}.main-content`}>
                {mainContent}
                {additionalMainText ? <Text text={additionalMainText} textType="secondaryBody2" /> : null}
              </Text>
            ) : (
              mainContent
            )}
            {subRecord ? (
              <View style={{ marginTop: SUB_CONTENT_GAP }}>
                {subRecord.subText ? (
                  <Text text={subRecord.subText} textType="secondaryBody2" color="secondary" testID={`${rowId}.sub-text`} />
                ) : null}
                {subRecord.clickableSubText ? (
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
                    testID={`${rowId}-subcontent[${index}]`}
                  />
                ))
              : null}
            {subObject ? <View style={{ marginTop: SUB_CONTENT_GAP }}>{subObject}</View> : null}
          </View>
          {/* The block keeps its place without an icon, so rows with and without one line up. */}
          <View style={{ margin: 2 * baseMargin, alignSelf: 'center' }}>
            {favoriteIcon ? (
              <Touchable onPress={favoriteSelect} hitSlop={FAVORITE_TOUCH_EXTENSION} testID={`${rowId}.favorite-icon`}>
                <SVG localSVG={favoriteIcon.source} tint="navBrand" />
              </Touchable>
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
                width={IMAGE_SIZE}
                height={IMAGE_SIZE}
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
                <RemoteImage source={imageSource(rightIcon.source)} width={IMAGE_SIZE} height={IMAGE_SIZE} resizeMode="contain" />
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

/** One list row with fixed slots; drawn again only when one of its props changes. */
export const FlexibleRow = memo(FlexibleRowView);
