import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { Filter, FerrowLogoLight } from 'shared-libs/icons';

import { notificationScheduler } from '@/core/notifications/scheduler';
import { useDevSettings, useNotifications } from '@/data/AppDataProvider';
import { HTTPClient } from '@/data/HTTPClient';
import type { StoredNotification } from '@/data/records';
import { translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/barItems';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
// The reminders list's margins, so the two lists of the More tab line up.
import { BASE_SCREEN_MARGINS } from '@/collection/listedReminders';
import { cancelReminderNotifications } from '@/collection/reminderScheduler';
import { Margin } from '@/ui/layout';
import { FlatList } from '@/ui/motion';
import { FlexibleRow, FlexibleRowContainer } from '@/ui/rows';
import { NavigationBar, Screen } from '@/ui/screen';
import { useMargin, useTheme } from '@/ui/theme';
import { ClickableOpacity } from '@/ui/widgets/clickables';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { DEFAULT_FILTERS, isUnread, nextShownList } from './notifications';


async function decrementBadge(): Promise<void> {
  const count = await notificationScheduler.getBadgeCount();
  await notificationScheduler.setBadgeCount(Math.max(0, count - 1));
  await notificationScheduler.getBadgeCount();
}

/** The notification records kept on the device, unread and latest first; the app badge is cleared while shown. */
export function NotificationsScreen({ navigation, route }: AppScreenProps<'notifications'>) {
  const { notifications, storeNotifications } = useNotifications();
  const { devMode } = useDevSettings();
  const { colorThemeId } = useTheme();
  const { baseMargin } = useMargin();
  const filters = route.params?.filters;
  const [shown, setShown] = useState<StoredNotification[]>([]);
  const shownNow = useRef(shown);
  const storedNow = useRef(notifications);

  useEffect(() => {
    shownNow.current = shown;
    storedNow.current = notifications;
  });

  useEffect(() => {
    void notificationScheduler.setBadgeCount(0).catch(() => undefined);
  });

  useEffect(() => {
    if (notifications === undefined) return;
    // Sorting waits for the opening transition, and for the card's, to finish.
    const task = InteractionManager.runAfterInteractions(() =>
      setShown(nextShownList(shownNow.current, notifications, filters)),
    );
    return () => task.cancel();
  }, [notifications, filters]);

  const deleteNotification = useCallback(
    (record: StoredNotification, id: StoredNotification['id']) => {
      navigation.navigate(R.ErrorDialog, {
        exception: {
          title: translate('common-actions.deleted'),
          text: translate('notifications.deleted'),
          icon: { url: FerrowLogoLight },
        },
        action: () => {
          void cancelReminderNotifications([String(id)]);
          if (isUnread(record)) void decrementBadge().catch(() => undefined);
          storeNotifications((storedNow.current ?? []).filter((entry) => entry.id !== id));
        },
      });
    },
    [navigation, storeNotifications],
  );

  const backToMenu = () => {
    if (navigation.getState()?.routeNames.includes(R.More)) navigation.popTo(R.More);
    else navigation.navigate(R.MoreStack, { screen: R.More, pop: true });
  };

  const openSortCard = () =>
    navigation.navigate(R.FilterSelectModal, { multiSelect: true, route: route.key, filters: filters ?? DEFAULT_FILTERS });

  const renderItem = ({ item }: { item: StoredNotification }) => (
    <FlexibleRowContainer>
      <FlexibleRow
        mainContent={String(item.body ?? '')}
        mainContentTextType={isUnread(item) ? 'headline3' : 'primaryBody5'}
        leftIcon={{ type: 'image', source: HTTPClient.requestTypeIconUrl(String(item.data?.code ?? ''), colorThemeId) }}
        clickAction={() => undefined}
        iconTint="brand"
        testID={String(item.requestId ?? '')}
        archiveMessage={() => deleteNotification(item, item.id)}
      />
    </FlexibleRowContainer>
  );

  const empty =
    notifications === undefined || notifications.length === 0 ? translate('notifications.none') : '';

  return (
    <Screen safeAreaMode="top" screenName="Notifications" testID="notifications.screen">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        barItemsTint="navBrand"
        leftItems={[
          {
            title: translate('common-actions.back'),
            icon: getNavigationBackIcon(),
            testID: 'navigation-bar.back',
            pressHandler: backToMenu,
          },
        ]}
      />
      <Margin {...BASE_SCREEN_MARGINS} direction="column" grow={1}>
        <View style={[styles.header, { paddingHorizontal: 4 * baseMargin, marginBottom: 2 * baseMargin }]}>
          <Text text={translate('notifications.my-notifications')} textType="headline3" color="brand" testID="screen-title" />
          {devMode ? (
            <ClickableOpacity onClick={openSortCard} testID="notifications.sort">
              <View style={[styles.sort, { gap: baseMargin }]}>
                <Text text={translate('notifications.sort')} textType="headline3" color="brand" testID="screen-title" />
                <SVG localSVG={Filter} tint="brand" />
              </View>
            </ClickableOpacity>
          ) : null}
        </View>
        <FlatList
          data={shown}
          keyExtractor={(record) => String(record.id)}
          renderItem={renderItem}
          ListEmptyComponent={
            <Margin marginStep={8}>
              <Text text={empty} textType="headline3" color="primary" testID="notifications.empty" />
            </Margin>
          }
          testID="notifications.list"
        />
      </Margin>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sort: { flexDirection: 'row', alignItems: 'center' },
});
