import { ScrollView, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { appVersion, versionText } from '@/core/appInfo';
import { translate } from '@/i18n';
import { getNavigationBackButton } from '@/ui/screen-options/barItems';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

// The installed version does not change while the app runs: read it once.
const VERSION = appVersion();

/** The version line: "Version 2.4.1", and on iOS the build number after a hyphen. */
export function aboutVersionLine(): string {
  return versionText(VERSION.platform, translate('more.about.version'), VERSION.version, VERSION.buildNumber);
}

/** What the app is and who runs it, with its version. */
export function AboutScreen() {
  const { baseMargin } = useMargin();
  const back = getNavigationBackButton('navigation-bar');
  return (
    <Screen safeAreaMode="top" screenName="About">
      <NavigationBar
        leftItems={[back]}
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        barItemsTint="navBrand"
        testID="settings-screen.navigation-bar"
      />
      <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
        <View style={{ padding: 4 * baseMargin, gap: 4 * baseMargin }}>
          <View style={{ marginTop: 6 * baseMargin }}>
            <Text text={translate('more.about.ferrow+')} textType="headline2" textAlign="center" testID="screen-title" />
          </View>
          <Text text={translate('more.about.emergency')} textType="primaryBody1" textAlign="center" testID="about-disclaimer" />
          <Text text={translate('more.about.statement')} textType="secondaryBody6" testID="about-content" />
          <Text text={translate('more.about.copyright')} textType="secondaryBody6" textAlign="center" testID="about-copyright" />
          <View style={{ marginTop: 26 * baseMargin }}>
            <Text text={aboutVersionLine()} textType="secondaryBody6" color="hint" textAlign="center" testID="about-version" />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}
