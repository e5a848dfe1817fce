import { View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { translate } from '@/i18n';
import { getNavigationBackButton } from '@/ui/screen-options/barItems';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

/**
 * A request's history. The service's answer carries no history yet, so the screen holds its title
 * only, and nothing in the app opens it.
 */
export function RequestStatusHistory() {
  const { baseMargin } = useMargin();
  const back = getNavigationBackButton('more.navigation-bar');
  return (
    <Screen safeAreaMode="all" screenName="Request_status_history">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        leftItems={[back]}
        barItemsTint="navBrand"
        isRootNavBar={false}
        backgroundColor="primary"
        testID="inbox-screen.navigation-bar"
      />
      <View style={{ padding: 4 * baseMargin }}>
        <Text text={translate('request.request-history')} textType="headline3" color="brand" testID="screen-title" />
      </View>
    </Screen>
  );
}
