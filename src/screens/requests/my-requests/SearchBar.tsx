import { SearchIcon } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { Input } from '@/ui/inputs';

export interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onEndEditing?: (text: string) => void;
}

/** The search field of My Requests: every change searches at once. */
export function SearchBar({ text, onChangeText, onEndEditing }: SearchBarProps) {
  return (
    <Input
      testID="my-request-search"
      leadingIcon={SearchIcon}
      tintColor="navBrand"
      hint={translate('my-request-screen.search')}
      text={text}
      clearButtonMode="always"
      onClear={() => onChangeText('')}
      // Drawn focused so the field reads as the place to type, without opening the keyboard.
      focusState="focused"
      autoCorrect={false}
      autoCapitalize="none"
      textChangeHandler={onChangeText}
      endEditingHandler={onEndEditing}
    />
  );
}
