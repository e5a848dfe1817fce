import { ApolloProvider, useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { GET_LANGUAGE, type LanguageRecord } from '@/api';
import { AnalyticsApp } from '@/core/analytics';
import { bestDeviceLanguage, configureLanguage, type TranslationLoaders } from '@/i18n';
import { ThemeProvider } from '@/ui/theme';
import { useApollo, type ApolloOptions, type FerrowApolloClient } from 'shared-libs/apollo';

import { AuthProvider } from './auth';
import { chosenLanguage, readLanguageRecord, writeLanguageCode } from './language';

export interface AppProviderProps {
  children: ReactNode;
  translations: TranslationLoaders;
  apolloOptions: ApolloOptions;
}

// Shown before the theme exists, so it cannot come from it: the splash screen's own white.
const BLANK_BACKGROUND = '#ffffff';

const noCacheToClear = () => undefined;

/**
 * Keeps the stored language code in step: a chosen language is installed whenever the record changes;
 * otherwise the device's best match is written as the code, for the screens that send it to the service.
 */
function LanguageRecordStep({ translations, deviceLanguage }: { translations: TranslationLoaders; deviceLanguage: string }) {
  const client = useApolloClient();
  const { data } = useQuery<LanguageRecord>(GET_LANGUAGE, { fetchPolicy: 'cache-only', returnPartialData: true });
  const code = data?.code;
  const enabled = data?.enabled;

  useEffect(() => {
    const chosen = chosenLanguage({ code, enabled });
    if (enabled === true) void configureLanguage(translations, chosen);
    else if (code !== deviceLanguage) writeLanguageCode(client, deviceLanguage);
  }, [client, code, enabled, deviceLanguage, translations]);

  return null;
}

/**
 * Builds the GraphQL client, decides the language and watches the app coming to the foreground.
 * Nothing below it is drawn until the client's stored fields are back.
 */
export function AppProvider({ children, translations, apolloOptions }: AppProviderProps) {
  const { client } = useApollo(apolloOptions);
  const [ready, setReady] = useState(false);
  const [languageSettled, setLanguageSettled] = useState(false);
  const [deviceLanguage, setDeviceLanguage] = useState(() => bestDeviceLanguage(translations).languageTag);
  const clientRef = useRef<FerrowApolloClient | undefined>(undefined);

  useEffect(() => {
    clientRef.current = client;
  }, [client]);

  useEffect(() => {
    const configureTexts = () => void configureLanguage(translations, chosenLanguage(readLanguageRecord(clientRef.current)));
    configureTexts();
    // The locale library reports no locale changes: the device's languages are read again each time
    // the app comes back, which is also when a changed locale can first be seen.
    const subscription = AppState.addEventListener('change', (state) => {
      AnalyticsApp.trackAppStateChange(state);
      if (state !== 'active') return;
      configureTexts();
      setDeviceLanguage(bestDeviceLanguage(translations).languageTag);
      AnalyticsApp.trackAppStateActive();
    });
    // The ready flag is what this first-show step exists to set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => subscription.remove();
  }, [translations]);

  // A language chosen by hand is installed before the first screen is drawn, not after; where its
  // table has to be fetched first (Spanish in a browser), drawing waits for it.
  useEffect(() => {
    if (!client) return;
    let live = true;
    void configureLanguage(translations, chosenLanguage(readLanguageRecord(client))).then(() => {
      if (live) setLanguageSettled(true);
    });
    return () => {
      live = false;
    };
  }, [client, translations]);

  if (!ready || !client || !languageSettled) {
    return <View style={styles.blank} testID="app-provider.blank" />;
  }
  return (
    <ApolloProvider client={client}>
      <LanguageRecordStep translations={translations} deviceLanguage={deviceLanguage} />
      <AuthProvider clearCache={noCacheToClear}>
        <ThemeProvider>{children}</ThemeProvider>
      </AuthProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: BLANK_BACKGROUND },
});
