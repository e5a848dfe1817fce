import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { FerrowLogoLight } from 'shared-libs/icons';

import { useStoredLanguageCode } from '@/api';
import { setDateLocale } from '@/core/dates';
import { useAppData } from '@/data';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import { getNavigationBackIcon } from '@/ui/screen-options/backIcon';
import { NavigableRoute as R, type AppScreenProps } from '@/navigation/routes';
import { cancelReminderNotifications } from '@/collection/reminderScheduler';
import { useReminders } from '@/collection/useReminders';
import { Margin } from '@/ui/layout';
import { FlexibleRowContainer } from '@/ui/rows';
import { NavigationBar, Screen, type NavigationBarItem } from '@/ui/screen';
import { Text } from '@/ui/widgets';

import { BASE_SCREEN_MARGINS, backTarget, clearReminderTimes, editParams, emptyListKey, isCurbsideType, shownReminders } from '@/collection/listedReminders';
import { SwipeRow, type SwipeRowMessage } from '@/collection/views/SwipeRow';

function RemindersListScreen({ navigation, route }: AppScreenProps<'reminders-list'>) {
  const { reminderHistory, updateReminderHistory } = useAppData();
  const { deleteSorvoReminder } = useReminders();
  const language = useStoredLanguageCode() || 'en';
  setDateLocale(language);

  const shown = useMemo(() => shownReminders(reminderHistory), [reminderHistory]);
  const empty = emptyListKey(reminderHistory);

  const back: NavigationBarItem = {
    title: translate('common-actions.back'),
    icon: getNavigationBackIcon(),
    testID: 'navigation-bar.back',
    pressHandler: () => {
      const target = backTarget(route.params, reminderHistory);
      // The named route is one of several, each with its own parameters; all take these.
      const open = navigation.navigate as unknown as (name: string, params: object) => void;
      if (target) open(target.route, target.params);
      else navigation.goBack();
    },
  };

  const edit = ({ item }: SwipeRowMessage) => navigation.navigate(R.BulkyTimePickerModal, editParams(item));

  const remove = ({ id, item, type }: SwipeRowMessage) => {
    const removeReminder = () => {
      if (item.type === 'reminder' || isCurbsideType(type)) deleteSorvoReminder(item);
      else void cancelReminderNotifications([String(id)]);
      void updateReminderHistory((stored: ReminderHistoryEntry[]) => clearReminderTimes(stored, item));
    };
    navigation.navigate(R.AffirmRejectDialog, {
      title: translate('reminders-screen.are-you-sure'),
      body: translate('reminders-screen.delete'),
      affirmText: translate('common-actions.yes'),
      rejectText: translate('common-actions.no'),
      dismissOnReject: true,
      onAffirm: removeReminder,
      onReject: () => undefined,
    });
  };

  return (
    <Screen safeAreaMode="top" screenName="Reminders" testID="reminders-list">
      <NavigationBar
        brandLogo={FerrowLogoLight}
        isRootNavBar={false}
        leftItems={[back]}
        barItemsTint="navBrand"
      />
      <ScrollView>
        <Margin {...BASE_SCREEN_MARGINS} direction="column">
          <Margin marginLeftStep={4} marginBottomStep={4}>
            <Text text={translate('reminders-screen.reminders')} textType="headline3" color="brand" testID="screen-title" />
          </Margin>
          {shown.map((entry) => (
            <FlexibleRowContainer key={String(entry.serviceRequestID)}>
              <SwipeRow
                objectId={entry.serviceRequestID}
                id={entry.serviceRequestID}
                item={entry}
                iconTint="primaryAlt"
                week={typeof entry.recyweekcolor === 'string' ? entry.recyweekcolor : undefined}
                archiveMessage={remove}
                editMessage={edit}
                requests
                langCode={language}
                title=""
                type={entry.clientRequestType}
              />
            </FlexibleRowContainer>
          ))}
          {shown.length === 0 ? (
            <Margin marginStep={8}>
              <Text text={empty ? translate(empty) : ''} textType="headline3" testID="reminders-list.empty" />
            </Margin>
          ) : null}
        </Margin>
      </ScrollView>
    </Screen>
  );
}

/** The resident's reminders: one row per curbside series and one per bulky pickup. */
export const RemindersList = memo(RemindersListScreen);
