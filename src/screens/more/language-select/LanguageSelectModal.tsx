import { useApolloClient } from '@apollo/client';

import { GET_LANGUAGE } from '@/api/GetLanguage';
import type { LanguageRecord } from '@/api/types';
import { prepareLanguage, translations } from '@/i18n';
import type { AppScreenProps } from '@/navigation/routes';
import { SelectableContextProvider, SelectableRow } from '@/ui/rows';

import { SelectionCard } from '../SelectionCard';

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
  const write = (code: string) => client.writeQuery<LanguageRecord>({ query: GET_LANGUAGE, data: { code, enabled: true } });
  // The record changes once the language's table is there (a browser fetches Spanish when chosen),
  // so that every text drawn for the change is already in it.
  const choose = (code: string) => {
    const arriving = prepareLanguage(translations, code);
    if (arriving) void arriving.then(() => write(code));
    else write(code);
  };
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
