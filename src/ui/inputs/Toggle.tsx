import { Pressable, StyleSheet, Switch } from 'react-native';

import { Margin, Stack } from '@/ui/layout';
import { useColor } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { SWITCH_HANDLES_ITS_PRESS } from './switchPress';
import { toggleColors } from './toggleColors';

export const TOGGLE_DEFAULT_TEST_ID = 'ferrow-ucl';

/** The least height of a toggle's row, so a finger finds it. */
export const TOGGLE_ROW_MIN_HEIGHT = 44;

export interface ToggleProps {
  /** The caller owns the state: the switch moves only when the caller passes the new one. */
  state?: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  title?: string;
  /** What a screen reader calls the switch; its title unless given, for a switch whose words stand beside it. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Toggle({ state = false, onChange, disabled = false, title, accessibilityLabel = title, testID }: ToggleProps) {
  const { colors } = useColor();
  const base = testID ?? TOGGLE_DEFAULT_TEST_ID;
  const look = toggleColors(colors, state);
  return (
    // The whole row flips the switch, title and space around it included. The switch stays the one
    // control a screen reader or a keyboard reaches; the row only widens where a finger may land.
    <Pressable
      testID={`${base}.toggle`}
      onPress={() => onChange(!state)}
      disabled={disabled}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.row}
    >
      <Margin marginLeftStep={2}>
        <Stack direction="column" childSeparationStep={2} crossAxisDistribution="center">
          {title ? <Text text={title} textType="primaryBody5" testID={`${base}.input.title`} /> : null}
          <Switch
            value={state}
            onValueChange={SWITCH_HANDLES_ITS_PRESS ? onChange : undefined}
            disabled={disabled}
            trackColor={look.trackColor}
            thumbColor={look.thumbColor}
            ios_backgroundColor={look.iosBackgroundColor}
            style={look.style}
            accessibilityLabel={accessibilityLabel}
            testID={testID ?? `${TOGGLE_DEFAULT_TEST_ID}.toggle`}
          />
        </Stack>
      </Margin>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: TOGGLE_ROW_MIN_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
