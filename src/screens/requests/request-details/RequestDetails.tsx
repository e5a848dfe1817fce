import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { singleRequestID } from '@/api';
import { useGetRequestSummary } from '@/api/hooks';
import { translate } from '@/i18n';
import { getNavigationBackButton } from '@/ui/screen-options/barItems';
import { NavigableRoute as R, type AppNavigation } from '@/navigation/routes';
import { RequestDetailsSummary } from '@/screens/requests/details-view/RequestDetailsSummary';
import { failureException } from '@/ui/dialogs';

/** One request from My Requests, fetched afresh, drawn by the submitted-request view. */
export function RequestDetails() {
  const navigation = useNavigation<AppNavigation>();
  const back = getNavigationBackButton('more.navigation-bar');
  const { getRequestSummary, data, loading, error } = useGetRequestSummary();

  useEffect(() => {
    void getRequestSummary(singleRequestID());
  }, [getRequestSummary]);

  // A failed fetch is told as a failure, the way the list tells its own, not shown as a request
  // still being processed.
  useEffect(() => {
    if (!error) return;
    navigation.navigate(R.ErrorDialog, {
      exception: failureException(error, translate('common-errors.server-error.title')),
    });
  }, [error, navigation]);

  return <RequestDetailsSummary backButton={[back]} details={data} loadingDetails={loading} fetchError={error} />;
}
