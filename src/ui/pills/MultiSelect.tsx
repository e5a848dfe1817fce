import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from 'shared-libs/layout';

import { Margin } from '@/ui/layout/Margin';

import type { PillData } from './Pill';
import { PillList } from './PillList';

export interface MultiSelectProps {
  onClick?: () => void;
  description?: string;
  requestTypePromptID?: number;
  multiSelect?: boolean;
  pills?: readonly PillData[];
  setPrompts?: (options: unknown) => void;
}

/**
 * The frame of a multiple-choice control drawn as pills: a place for its header, then the pills.
 * The request form uses the control without pills; this one lists the pills it is given.
 */
export const MultiSelect = memo(function MultiSelect({ pills = [] }: MultiSelectProps) {
  return (
    <Margin marginStep={2}>
      <Stack direction="column" childSeparationStep={4}>
        <Stack direction="column" childSeparationStep={2}>
          <View style={styles.header} />
        </Stack>
        <PillList data={pills} scrollEnabled testID="pills" />
      </Stack>
    </Margin>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
});
