import { useImperativeHandle, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';
import { ActionClear } from 'shared-libs/icons';

import type { AddressSuggestion } from '@/data/records';
import { translate } from '@/i18n';
import { Input } from '@/ui/inputs';
import { Separator } from '@/ui/layout';
import { useColorForBackgroundColor } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { Text } from '@/ui/widgets/Text';

const CLEAR_ICON = { ...ActionClear, size: { width: 25, height: 25 } };

/** What the map asks of either search box. */
export interface SearchBoxHandle {
  setText: (text: string) => void;
}

export interface ServiceSearchBoxProps {
  suggestions: readonly AddressSuggestion[];
  onType: (text: string) => void;
  onChoose: (label: string) => void;
  ref?: Ref<SearchBoxHandle>;
}

/** The request service's own address search: one suggestion call per change of the text. */
export function ServiceSearchBox({ suggestions, onType, onChoose, ref }: ServiceSearchBoxProps) {
  const [text, setText] = useState('');
  const background = useColorForBackgroundColor('primary');
  useImperativeHandle(ref, () => ({ setText }));

  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Input
        text={text}
        hint={translate('maps.address-search')}
        textChangeHandler={(typed) => {
          setText(typed);
          onType(typed);
        }}
        trailingIcon={CLEAR_ICON}
        clear={() => setText('')}
        returnKeyType="search"
        testID="address-search"
      />
      {suggestions.length > 0 ? (
        <View style={{ backgroundColor: background, borderRadius: 8, marginTop: 4 }} testID="address-search.suggestions">
          {suggestions.map((suggestion, index) => (
            <View key={`${index}-${suggestion.label}`}>
              {index > 0 ? <Separator /> : null}
              <ClickableOpacity
                onClick={() => {
                  Keyboard.dismiss();
                  onChoose(suggestion.label);
                }}
                testID={`address-search.suggestion.${index}`}>
                <View style={{ paddingVertical: 10, paddingHorizontal: 12 }}>
                  <Text text={suggestion.label} textType="primaryBody6" color="brand" />
                </View>
              </ClickableOpacity>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
