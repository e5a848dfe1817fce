import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { isTranslationKey, translate } from '@/i18n';
import { useColorForBackgroundColor } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { Text } from '@/ui/widgets/Text';

export interface TabBarButtonProps {
  onPress: () => void;
  renderIcon: ReactNode;
  /** The tab's title key; a title that is no key is shown as it stands. */
  labelText: string;
  index: number;
  testID?: string;
  active: boolean;
}

export function TabBarButton({ onPress, renderIcon, labelText, index, testID, active }: TabBarButtonProps) {
  const backgroundColor = useColorForBackgroundColor('primary');
  return (
    <ClickableOpacity
      onClick={onPress}
      activeOpacity={1}
      style={[styles.button, { backgroundColor }]}
      testID={testID ?? `tab-navigator.tab-bar-button.${index}`}
    >
      {renderIcon}
      <Text
        text={isTranslationKey(labelText) ? translate(labelText) : labelText}
        textType="tertiaryBody1"
        color={active ? 'navBrand' : 'secondary'}
        testID="tab-navigator.tab-bar-button.label"
      />
    </ClickableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
