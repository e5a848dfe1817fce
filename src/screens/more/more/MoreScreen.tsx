import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { ENVIRONMENT } from '@/core/config';
import { translate } from '@/i18n';
import { NavigableRoute as R, type AppNavigation } from '@/navigation/routes';
import { FlatList } from '@/ui/motion';
import { FlexibleRow, FlexibleRowContainer } from '@/ui/rows';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { visibleMenuRows, type MoreMenuItem } from './moreMenu';

// The build's setting does not change while the app runs.
const ROWS = visibleMenuRows(ENVIRONMENT);

/** The More menu, first screen of the More tab. */
export function MoreScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { baseMargin } = useMargin();

  const press = useCallback(
    (row: MoreMenuItem) => {
      if (row.action === 'navigate' && row.targetScreen) {
        (navigation.navigate as (name: string, params?: object) => void)(row.targetScreen, row.payload);
        return;
      }
      navigation.navigate(R.ErrorDialog, {
        exception: {
          title: translate('more.more-screen.title'),
          text: translate('more.more-screen.emergency'),
          icon: { url: FerrowLogoLight },
        },
      });
    },
    [navigation],
  );

  return (
    <Screen safeAreaMode="top" screenName="More">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        barItemsTint="navBrand"
        backgroundColor="primary"
        testID="navigation-bar"
      />
      <View style={{ padding: 4 * baseMargin }}>
        <Text text={translate('more.more')} textType="headline3" color="brand" testID="screen-title" />
      </View>
      <FlatList
        testID="More Options"
        data={ROWS}
        keyExtractor={(row) => row.title}
        renderItem={({ item }) => (
          <FlexibleRowContainer extendLeftMargin skipFirstSeparator>
            <FlexibleRow
              testID={item.testID}
              leftIcon={item.icon}
              iconTint="navBrand"
              mainContent={translate(item.title)}
              mainContentTextType="primaryBody9"
              mainContentTint="primary"
              clickAction={() => press(item)}
            />
          </FlexibleRowContainer>
        )}
      />
    </Screen>
  );
}
