import { Button, InputAccessoryView, View } from 'react-native';

import { translate } from '@/i18n';
import { Separator } from '@/ui/layout';
import { useColor, useMargin } from '@/ui/theme';

import { DONE_BAR_ID, type DoneBarProps } from './DoneBar.types';

const DONE_BAR_HEIGHT = 40;

export function DoneBar({ visible, onDone }: DoneBarProps) {
  const { colors } = useColor();
  const { baseMargin } = useMargin();
  if (!visible) return null;
  return (
    <InputAccessoryView nativeID={DONE_BAR_ID}>
      <Separator />
      <View
        style={{
          height: DONE_BAR_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-end',
          backgroundColor: colors.alwaysLight,
        }}>
        <View style={{ marginRight: 4 * baseMargin }}>
          {/* The button hands the blur to the caller as if the entry had lost focus; it does not end editing. */}
          <Button title={translate('common-actions.done').toUpperCase()} onPress={() => onDone?.()} />
        </View>
      </View>
    </InputAccessoryView>
  );
}
