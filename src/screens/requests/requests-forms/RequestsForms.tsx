import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { FerrowLogoLight, SearchIcon } from 'shared-libs/icons';

import { platformTemplate, useGetRequestTypes, useRequestLanguage } from '@/api';
import { markFirstScreenDrawn } from '@/core/firstScreen';
import { useCheckReminders } from '@/collection/useCheckReminders';
import { useIsConnected, useSearchable } from '@/core/hooks';
import { useAppData } from '@/data';
import { translate } from '@/i18n';
import { NavigableRoute, type AppNavigation } from '@/navigation/routes';
import { Input } from '@/ui/inputs';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { Text } from '@/ui/widgets/Text';

import {
  catalogueSearchKeys,
  CITY_311_PHONE,
  openingRouteFor,
  type CatalogueGroup,
  type CatalogueType,
  type FavType,
} from './catalogue';
import { hydrateCollapsed, hydrateFavs, setAllCollapsed, toggleCollapsed, toggleFavorite } from './catalogueCache';
import { RequestForm } from './RequestForm';
import { SetDefaultSettings } from './SetDefaultSettings';
import { useRetryOnReturn } from './useRetryOnReturn';

/** The request-type catalogue, first screen of the Requests tab. */
export function RequestsForms() {
  const client = useApolloClient();
  const navigation = useNavigation<AppNavigation>();
  const { baseMargin } = useMargin();
  const { reminderHistory } = useAppData();
  const { checkPrevYearReminders } = useCheckReminders();
  const { isConnected } = useIsConnected();
  const language = useRequestLanguage();
  const { data, loading, error, retry } = useGetRequestTypes(platformTemplate(), language);
  // A failed load is asked again when the resident comes back to it; until then the screen says so.
  const failed = error !== undefined && !loading;
  useRetryOnReturn(failed, retry, isConnected);
  // The rows, or the word that there are none, are what the app's start waits for.
  useEffect(() => {
    if (data !== undefined || failed) markFirstScreenDrawn();
  }, [data, failed]);
  const [searchText, setSearchText] = useState<string>();
  const [collapseAll, setCollapseAll] = useState(true);
  const requestTypes = useSearchable<CatalogueType, CatalogueGroup, CatalogueGroup[] | undefined>(
    data,
    searchText,
    catalogueSearchKeys,
  );

  // Every answer carries the service's flags; the resident's own stars and folds go back over them.
  useEffect(() => {
    if (loading) return;
    void hydrateCollapsed(client);
    void hydrateFavs(client, { template: platformTemplate(), language });
  }, [loading, client, language]);

  useEffect(() => {
    if (reminderHistory.length > 0) checkPrevYearReminders(reminderHistory);
  }, [reminderHistory, checkPrevYearReminders]);

  // The dialog reports the first failure; retries that fail again leave the screen's own notice.
  const failureReported = useRef(false);
  useEffect(() => {
    if (!loading && !error && data) failureReported.current = false;
  }, [loading, error, data]);

  useEffect(() => {
    const title = translate('common-errors.server-error.connection-error');
    if (error) {
      if (failureReported.current) return;
      failureReported.current = true;
      navigation.navigate(NavigableRoute.ErrorDialog, {
        exception: { title, text: translate('common-errors.server-error.server-error') },
      });
    } else if (isConnected === false) {
      navigation.navigate(NavigableRoute.ErrorDialog, {
        exception: {
          title,
          text: translate('common-errors.server-error.active-network-required'),
          actions: [
            {
              label: translate('common-actions.call'),
              fn: () => Linking.openURL(`tel:${CITY_311_PHONE}`).catch(() => undefined),
            },
            { label: 'OK', actionPath: 'home' },
          ],
        },
      });
    }
  }, [error, isConnected, navigation]);

  const handleFavoriteSelect = useCallback((type: CatalogueType | FavType) => void toggleFavorite(client, type), [client]);
  const handleCollapseSelect = useCallback((id: CatalogueGroup['id']) => void toggleCollapsed(client, id), [client]);
  const setAllSections = useCallback(
    (groupsOpen: boolean) => {
      setCollapseAll(groupsOpen);
      setAllCollapsed(client, data, groupsOpen);
    },
    [client, data],
  );
  const openRequestForm = useCallback(
    (type: CatalogueType | FavType) => {
      const request = { ...type };
      if (openingRouteFor(type.code) === NavigableRoute.WebRequest) navigation.navigate(NavigableRoute.WebRequest, { request });
      else navigation.navigate(NavigableRoute.AddRequest, { request });
    },
    [navigation],
  );

  return (
    <Screen safeAreaMode="top" screenName={translate('tab-navigator.requests')}>
      <SetDefaultSettings />
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        barItemsTint="secondary"
        backgroundColor="primary"
        testID="inbox-screen.navigation-bar"
      />
      <View style={{ paddingHorizontal: 4 * baseMargin, paddingTop: 3 * baseMargin, paddingBottom: baseMargin }}>
        <Input
          testID="requests-search"
          leadingIcon={SearchIcon}
          text={searchText ?? ''}
          textChangeHandler={setSearchText}
          onClear={() => setSearchText('')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
        />
      </View>
      {loading ? <ActivityIndicator size="large" styles={styles.spinner} testID="requests-loading" /> : null}
      {failed && !data ? (
        <View style={[styles.notice, { padding: 4 * baseMargin }]}>
          <Text text={translate('request.load-failed')} textType="primaryBody1" textAlign="center" testID="requests-load-failed" />
        </View>
      ) : (
        <RequestForm
          requestTypes={requestTypes ?? []}
          handleFavoriteSelect={handleFavoriteSelect}
          handleCollapseSelect={handleCollapseSelect}
          collapseAll={collapseAll}
          setAllSections={setAllSections}
          openRequestForm={openRequestForm}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
  notice: { flex: 1, alignItems: 'center' },
});
