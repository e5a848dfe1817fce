import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { showSystemAlert } from '@/core/alert';
import { ENVIRONMENT } from '@/core/config';
import { fetchPushToken } from '@/core/notifications';
import { useAppData } from '@/data/AppDataProvider';
import { translate } from '@/i18n';
import { getNavigationBackButton } from '@/ui/screen-options/barItems';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { listPendingReminders } from '@/collection/reminderScheduler';
import { Margin } from '@/ui/layout';
import { FlexibleRowContainer } from '@/ui/rows';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { Text } from '@/ui/widgets/Text';

import {
  BASE_SCREEN_MARGINS,
  clearReminders,
  COPY_TOKEN_HINT,
  QA_ROWS,
  TOKEN_COPIED_MESSAGE,
  TOKEN_COPIED_TITLE,
  type QaAction,
} from './qa';

// Production builds offer no way here, and show no device token if a link leads here all the same.
const SHOWS_TOKEN = ENVIRONMENT !== 'PRODUCTION';

/** The testers' screen: beta features, clearing every reminder, and the device's push token. */
export function DeveloperSettings({ navigation }: AppScreenProps<'qa'>) {
  const { updateReminderHistory } = useAppData();
  const { baseMargin } = useMargin();
  const [token, setToken] = useState('');
  const back = getNavigationBackButton('navigation-bar');

  useEffect(() => {
    if (!SHOWS_TOKEN) return;
    let mounted = true;
    fetchPushToken()
      .then((received) => mounted && setToken(received ?? ''))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const run = (action: QaAction) => {
    if (action === 'beta-features') navigation.navigate(R.BetaFeatures);
    else if (action === 'clear-reminders') void clearReminders(updateReminderHistory).catch(() => undefined);
    // Listed for a tester with a debugger attached; the screen shows nothing of it.
    else void listPendingReminders();
  };

  const copyToClipboard = () => {
    showSystemAlert(TOKEN_COPIED_TITLE, TOKEN_COPIED_MESSAGE);
    void Clipboard.setStringAsync(token).catch(() => undefined);
  };

  return (
    <Screen safeAreaMode="top" testID="qa.screen">
      <NavigationBar brandLogo={FerrowLogoLight} isRootNavBar={false} barItemsTint="navBrand" leftItems={[back]} />
      <ScrollView>
        <Margin {...BASE_SCREEN_MARGINS} direction="column">
          <View style={{ marginBottom: 2 * baseMargin }}>
            <Text text={translate('more.qa-settings.title')} textType="headline3" color="brand" testID="screen-title" />
          </View>
          {QA_ROWS.map(({ title, action, testID }) => {
          const text = <Text text={translate(title)} textType="primaryBody1" testID="sw-address-title" />;
          return (
            <FlexibleRowContainer key={testID} extendLeftMargin extendRightMargin>
              {action ? (
                <ClickableOpacity onClick={() => run(action)} testID={testID} style={{ padding: 4 * baseMargin }}>
                  {text}
                </ClickableOpacity>
              ) : (
                <View style={{ padding: 4 * baseMargin }} testID={testID}>
                  {text}
                </View>
              )}
            </FlexibleRowContainer>
          );
          })}
        </Margin>
        {SHOWS_TOKEN ? (
          <ClickableOpacity onClick={copyToClipboard} testID="qa.copy-token" style={[styles.token, { marginTop: 4 * baseMargin, gap: baseMargin }]}>
            <Text text={token} textType="primaryBody1" textAlign="center" testID="fcm-token" />
            <Text text={COPY_TOKEN_HINT} textType="primaryBody1" textAlign="center" testID="fcm-token" />
          </ClickableOpacity>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  token: { width: '80%', alignSelf: 'center', alignItems: 'center' },
});
