import { useQuery } from '@apollo/client';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { MY_REQUESTS, singleRequestID, useStoredLanguageCode } from '@/api';
import { useGetRequestSummary } from '@/api/hooks';
import type { ServiceRequest, SubmittedRequestRef } from '@/api/types';
import { useSearch } from '@/core/hooks';
import { translate } from '@/i18n';
import { getNavigationBackButton } from '@/ui/screen-options/barItems';
import { NavigableRoute as R, type AppNavigation } from '@/navigation/routes';
import { failureException } from '@/ui/dialogs';
import { FlexibleRow, FlexibleRowContainer } from '@/ui/rows';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { Text } from '@/ui/widgets/Text';

import {
  byRequestNumber,
  descriptionLines,
  detailsInput,
  listInputs,
  pickupLine,
  requestSearchKeys,
  requestTitle,
  statusLine,
  submittedLine,
} from './myRequests';
import { SearchBar } from './SearchBar';

/** The entry keys of the list and the details once a row was pressed (see `openDetails`). */
export const LIST_ENTRY_KEY = 'more-1';
export const DETAILS_ENTRY_KEY = 'summary-1';

function RequestRow({ ticket, onPress }: { ticket: ServiceRequest; onPress: (ticket: ServiceRequest) => void }) {
  const { baseMargin } = useMargin();
  const id = String(ticket.base.serviceRequestID);
  const pickup = pickupLine(ticket.status?.dueDate);
  const status = statusLine(ticket);
  return (
    <FlexibleRowContainer skipFirstSeparator>
      <FlexibleRow
        testID={id}
        mainContent={requestTitle(ticket)}
        iconTint="navBrand"
        clickAction={() => onPress(ticket)}
        subObject={
          <View testID="Test">
            <Text text={submittedLine(ticket.base.createDate)} textType="primaryBody2" color="secondary" testID={`${id}.submitted`} />
            <Text text={ticket.status?.addressString ?? ''} textType="primaryBody2" color="secondary" testID={`${id}.address`} />
            <View style={{ height: baseMargin }} />
            {pickup ? <Text text={pickup} textType="primaryBody2" color="secondary" testID={`${id}.due-date`} /> : null}
            {descriptionLines(ticket.base.detailDescription).map((line, index) => (
              <Text key={index} text={line} textType="primaryBody2" color="secondary" testID="flex-row.sub-content.sub-text" />
            ))}
            <Text text={status.text} textType="primaryBody2" color={status.color} testID="ucl.flex-row.sub-content.requestStatus" />
          </View>
        }
      />
    </FlexibleRowContainer>
  );
}

/** The requests submitted from this device, fetched afresh, searchable, highest number first. */
export function MyRequestScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { baseMargin } = useMargin();
  const back = getNavigationBackButton('more.navigation-bar');
  const language = useStoredLanguageCode() ?? null;
  const { data: stored } = useQuery<{ submittedRequests?: SubmittedRequestRef[] | null }>(MY_REQUESTS, {
    fetchPolicy: 'cache-only',
  });
  const { getRequestSummary, data, loading, error } = useGetRequestSummary();
  const [searchText, setSearchText] = useState('');

  // Once per visit: the list has no pull-to-refresh, and a changed cache must not ask again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getRequestSummary(listInputs(stored?.submittedRequests, language));
  }, [getRequestSummary, stored, language]);

  useEffect(() => {
    if (!error) return;
    navigation.navigate(R.ErrorDialog, {
      exception: failureException(error, translate('common-errors.server-error.title')),
    });
  }, [error, navigation]);

  const found = useSearch(data?.tickets, searchText, requestSearchKeys);
  const tickets = useMemo(() => byRequestNumber(found ?? []), [found]);

  const openDetails = useCallback(
    (ticket: ServiceRequest) => {
      singleRequestID(detailsInput(ticket, language));
      // The list and the details become the whole of the More stack, under keys of their own: the
      // list opened from the menu gives way to a fresh one under the details.
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: R.MyRequests, key: LIST_ENTRY_KEY },
            { name: R.RequestDetails, key: DETAILS_ENTRY_KEY },
          ],
        }),
      );
    },
    [language, navigation],
  );

  return (
    <Screen safeAreaMode="all" screenName="My_Requests">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        leftItems={[back]}
        barItemsTint="navBrand"
        isRootNavBar={false}
        backgroundColor="primary"
        testID="inbox-screen.navigation-bar"
      />
      <View style={{ paddingHorizontal: 4 * baseMargin, paddingTop: 2 * baseMargin }}>
        <Text text={translate('my-request-screen.title')} textType="headline3" color="brand" testID="screen-title" />
      </View>
      {loading ? (
        <ActivityIndicator size="large" styles={styles.spinner} testID="my-requests-loading" />
      ) : (
        <>
          <View style={{ padding: 4 * baseMargin }}>
            <SearchBar text={searchText} onChangeText={setSearchText} />
          </View>
          <FlatList
            testID="More Options"
            accessibilityLabel="More Options"
            data={tickets}
            keyExtractor={(ticket) => String(ticket.base.serviceRequestID)}
            renderItem={({ item }) => <RequestRow ticket={item} onPress={openDetails} />}
            ListEmptyComponent={
              <Text
                text={translate('my-request-screen.empty-requests')}
                textAlign="center"
                color="secondary"
                testID="my-requests-empty"
              />
            }
          />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 16 },
});
