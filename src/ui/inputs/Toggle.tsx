import { Switch } from 'react-native';

import { Flex, Margin, Stack } from '@/ui/layout';
import { useColor } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { toggleColors } from './toggleColors';

export const TOGGLE_DEFAULT_TEST_ID = 'ferrow-ucl';

export interface ToggleProps {
  /** The caller owns the state: the switch moves only when the caller passes the new one. */
  state?: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  title?: string;
  testID?: string;
}

export function Toggle({ state = false, onChange, disabled = false, title, testID }: ToggleProps) {
  const { colors } = useColor();
  const base = testID ?? TOGGLE_DEFAULT_TEST_ID;
  const look = toggleColors(colors, state);
  return (
    <Flex direction="row" testID={`${base}.toggle`}>
      <Margin marginLeftStep={2}>
        <Stack direction="column" childSeparationStep={2} crossAxisDistribution="center">
          {title ? <Text text={title} textType="primaryBody5" testID={`${base}.input.title`} /> : null}
          <Switch
            value={state}
            onValueChange={onChange}
            disabled={disabled}
            trackColor={look.trackColor}
            thumbColor={look.thumbColor}
            ios_backgroundColor={look.iosBackgroundColor}
            style={look.style}
            testID={testID ?? `${TOGGLE_DEFAULT_TEST_ID}.toggle`}
          />
        </Stack>
      </Margin>
    </Flex>
  );
}
