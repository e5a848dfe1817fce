import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { HTTPClient } from '@/data';
import type { RequestTypeDetails } from '@/data/records';
import { translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/backIcon';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { connectionErrorException } from '@/ui/dialogs';
import { NavigationBar, Screen, type NavigationBarItem } from '@/ui/screen';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';

import { withRequestType } from '@/screens/requests/requests-forms/withRequestType';

import { RequestWebView } from './RequestWebView';
import { ServiceRequestOffline } from './ServiceRequestOffline';
import { isOffline, offlineNoticeMessage, webFormAddress } from './webForm';

function WebRequestForm({ navigation, route }: AppScreenProps<'webrequest'>) {
  const request = route.params?.request;
  const [requestDetails, setRequestDetails] = useState<RequestTypeDetails>();
  const [loading, setLoading] = useState(true);
  const leave = useRef(navigation);

  useEffect(() => {
    let shown = true;
    new HTTPClient()
      .getRequestDetails({ code: request?.code ?? '' })
      .then((details) => {
        if (shown) setRequestDetails(details);
      })
      .catch((failure: unknown) => {
        // Without the details there is no form to show: the resident is told, and its OK leaves.
        if (!shown) return;
        leave.current.navigate(R.ErrorDialog, {
          exception: connectionErrorException(failure),
          action: () => leave.current.goBack(),
        });
      })
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
  }, [request?.code]);

  const back: NavigationBarItem = {
    title: translate('common-actions.back'),
    icon: getNavigationBackIcon(),
    testID: 'back',
    pressHandler: () => navigation.goBack(),
  };

  if (isOffline(requestDetails)) {
    return (
      <Screen safeAreaMode="top">
        <NavigationBar
          brandLogo={FerrowLogoLight}
          isRootNavBar={false}
          leftItems={[back]}
          testID="settings-screen.navigation-bar"
        />
        <ServiceRequestOffline message={offlineNoticeMessage(requestDetails)} />
      </Screen>
    );
  }

  return (
    <Screen safeAreaMode="top" screenName={translate('request.web-request')}>
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        leftItems={[back]}
        barItemsTint="navBrand"
        testID="settings-screen.navigation-bar"
      />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" testID="web-request.loading" />
        </View>
      ) : null}
      <RequestWebView address={webFormAddress(requestDetails)} testID="web-request.page" />
    </Screen>
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 24, alignItems: 'center' } });

/** The route "webrequest": the web form of the type it is opened with, by record or by code. */
export const WebRequestScreen = withRequestType(WebRequestForm);
