import { ScrollView, StyleSheet, View } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { useSettings } from '@/data/AppDataProvider';
import { translate, type TranslationKey } from '@/i18n';
import { getNavigationBackButton } from '@/ui/screen-options/barItems';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { askReminderPermission } from '@/collection/reminderScheduler';
import { Toggle } from '@/ui/inputs';
import { Margin } from '@/ui/layout';
import { FlexibleRow, FlexibleRowContainer } from '@/ui/rows';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { addressChange, BASE_SCREEN_MARGINS, bulkyChange, reminderTimeText } from './settings';

interface ToggleRowTexts {
  title: [TranslationKey, string];
  body: [TranslationKey, string];
  notice?: [TranslationKey, string];
}

function ToggleRow({
  texts,
  state,
  onChange,
  toggleTestID,
}: {
  texts: ToggleRowTexts;
  state: boolean;
  onChange: (value: boolean) => void;
  toggleTestID?: string;
}) {
  const { baseMargin } = useMargin();
  const { title, body, notice } = texts;
  return (
    <View style={[styles.row, { padding: 4 * baseMargin, gap: 2 * baseMargin }]}>
      <View style={[styles.texts, { gap: baseMargin }]}>
        <Text text={translate(title[0])} textType="primaryBody1" testID={title[1]} />
        <Text text={translate(body[0])} textType="primaryBody2" testID={body[1]} />
        {notice ? <Text text={translate(notice[0])} textType="primaryBody6Italic" testID={notice[1]} /> : null}
      </View>
      <Toggle state={state} onChange={onChange} accessibilityLabel={translate(title[0])} testID={toggleTestID} />
    </View>
  );
}

/** The resident's own settings: the remembered address, automatic bulky reminders and the reminder time. */
export function SettingsScreen({ navigation }: AppScreenProps<'settings'>) {
  const { userSettings, updateSettings } = useSettings();
  const { baseMargin } = useMargin();
  const back = getNavigationBackButton('navigation-bar');
  const remember = userSettings?.rememberSolidWasteAddress === true;

  // Each change is laid over the settings as stored when it is written, so two quick ones both hold.
  const saveDataToStorage = async (change: 'address' | 'bulky', value: boolean) => {
    // Remembering an address has nothing to do with notifications: it never waits for the permission.
    if (change === 'address') return updateSettings(addressChange(value));
    if (await askReminderPermission()) return updateSettings(bulkyChange(value));
    return undefined;
  };
  const save = (change: 'address' | 'bulky') => (value: boolean) => void saveDataToStorage(change, value).catch(() => undefined);

  const editReminder = () => navigation.navigate(R.BulkyTimePickerModal, { source: 'settings' });

  return (
    <Screen safeAreaMode="top" screenName={translate('more.settings')} testID="settings.screen">
      <NavigationBar brandLogo={FerrowLogoLight} isRootNavBar={false} barItemsTint="navBrand" leftItems={[back]} />
      <ScrollView>
        <Margin {...BASE_SCREEN_MARGINS} direction="column">
          <View style={{ marginBottom: 2 * baseMargin }}>
            <Text text={translate('more.app-settings')} textType="headline3" color="brand" testID="screen-title" />
          </View>
          <FlexibleRowContainer extendLeftMargin extendRightMargin>
            <ToggleRow
              texts={{
                title: ['request.sorvo.solid-waste', 'sw-address-title'],
                body: ['permissions.solid-waste-adress-defalt', 'sw-address-body'],
                notice: remember ? ['permissions.delete-saved-address', 'sw-address-notice'] : undefined,
              }}
              state={remember}
              onChange={save('address')}
              toggleTestID="sw-address-toggle"
            />
            <ToggleRow
              texts={{
                title: ['permissions.bulky-reminders', 'bulky-reminders-title'],
                body: ['permissions.bulky-notification', 'bulky-reminders-body'],
                notice: ['permissions.manual-reminder', 'bulky-reminders-notice'],
              }}
              state={userSettings?.addBulkyReminder === true}
              onChange={save('bulky')}
            />
            <FlexibleRow
              mainContent={`${translate('reminders-screen.default')} ${reminderTimeText(userSettings)}`}
              subContent={translate('reminders-screen.change-time')}
              clickAction={editReminder}
              iconTint="navBrand"
              testID="sw-address-notice"
            />
          </FlexibleRowContainer>
        </Margin>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
