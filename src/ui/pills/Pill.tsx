import type { ReactNode } from 'react';
import { Stack, Touchable } from 'shared-libs/layout';

import { Margin } from '@/ui/layout/Margin';
import { useColor, useMargin, type PaletteName, type TextColorKey, type TextType } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { borderWidth, CONTAINER_MARGIN, determinePadding } from './pillLayout';

const CORNER_RADIUS = 4;
const DEFAULT_TEST_ID = 'pill-list-item';

/** What one pill shows and does; every field may be left out. */
export interface PillData {
  text?: string;
  /** Drawn after the label. */
  icon?: ReactNode;
  /** Without it the pill is disabled. */
  onClick?: () => void;
  testID?: string;
  textType?: TextType;
  textColor?: TextColorKey;
  pillColor?: PaletteName;
  paddingStepHorizontal?: number;
  paddingStepVertical?: number;
  border?: boolean;
  borderColor?: PaletteName;
}

export interface PillProps {
  data: PillData;
  index: number;
}

export function pillTestID(data: PillData, index: number): string {
  return data.testID ?? (index ? `${DEFAULT_TEST_ID}.${index}` : DEFAULT_TEST_ID);
}

/** A tappable rounded label with an optional trailing element. */
export function Pill({ data, index }: PillProps) {
  const {
    text = '',
    icon,
    onClick,
    textType = 'secondaryBody1',
    textColor = 'primary',
    pillColor = 'grey6',
    paddingStepHorizontal,
    paddingStepVertical,
    border = false,
    borderColor = 'grey',
  } = data;
  const { baseMargin } = useMargin();
  const { colors } = useColor();
  return (
    <Touchable
      onPress={onClick}
      disabled={!onClick}
      testID={pillTestID(data, index)}
      style={{
        backgroundColor: colors[pillColor],
        borderRadius: CORNER_RADIUS,
        marginRight: CONTAINER_MARGIN,
        marginBottom: CONTAINER_MARGIN,
        borderStyle: 'solid',
        borderWidth: borderWidth(border),
        ...(border ? { borderColor: colors[borderColor] } : null),
        ...determinePadding(baseMargin, paddingStepHorizontal, paddingStepVertical, border),
      }}>
      <Stack direction="row" childSeparationStep={8} crossAxisDistribution="center">
        <Margin grow={1}>
          <Text text={text} textType={textType} color={textColor} />
        </Margin>
        {icon ? (
          // The trailing element reaches into the right padding.
          <Margin grow={0} marginRightStep={-4}>
            {icon}
          </Margin>
        ) : null}
      </Stack>
    </Touchable>
  );
}
