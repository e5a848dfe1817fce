import { useApolloClient } from '@apollo/client';

import { GET_LANGUAGE } from '@/api/GetLanguage';
import type { LanguageRecord } from '@/api/types';
import type { AppScreenProps } from '@/navigation/routes';
import { SelectableContextProvider, SelectableRow } from '@/ui/rows';

import { SelectionCard } from '../selectionCard';

export const LANGUAGES = [
  { name: 'English', code: 'en' },
  { name: 'Spanish', code: 'es' },
] as const;

/**
 * The languages a tester can fix the app to. Once chosen, the record keeps `enabled`: the texts no
 * longer follow the device.
 */
export function Languages() {
  const client = useApolloClient();
  const choose = (code: string) => client.writeQuery<LanguageRecord>({ query: GET_LANGUAGE, data: { code, enabled: true } });
  return (
    <SelectableContextProvider>
      {LANGUAGES.map(({ name, code }) => (
        <SelectableRow key={code} selectId={code} mainContent={name} testID={name} onDidSelect={() => choose(code)} />
      ))}
    </SelectableContextProvider>
  );
}

export function LanguageSelectModal({ navigation }: AppScreenProps<'language-select'>) {
  return <SelectionCard Content={Languages} onDone={() => navigation.goBack()} />;
}
