import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { FerrowLogoLight, NotificationBell } from 'shared-libs/icons';

import { useAppData } from '@/data';
import { translate } from '@/i18n';
import { NavigableRoute as R, type AppNavigation } from '@/navigation/routes';
import { useReminders } from '@/collection/useReminders';
import { Overlay } from '@/ui/layout';
import { useColorForBackgroundColor } from '@/ui/theme';
import { SVG } from '@/ui/widgets';

import { askReminderPermission } from '@/collection/reminderScheduler';
import { bellPress, bellScheduleData, bellVisible, scheduleOf } from './sorvoSection';
import { useCurbsideDraft } from './useCurbsideDraft';

const BELL_SIDE = 48;
const BELL_INSET_STEPS = 2;

/** How far up from the bottom of the form the bell reaches, so content can scroll clear of it. */
export function reminderActionReach(baseMargin: number): number {
  return BELL_SIDE + BELL_INSET_STEPS * baseMargin;
}

/** The floating bell at the lower right of the form. */
export function ReminderAction({ onPress }: { onPress: () => void }) {
  // The bell is drawn light, cut out of a disc; the disc needs the brand colour behind it to show.
  const brand = useColorForBackgroundColor('navBrand');
  return (
    <Overlay insetBottomStep={BELL_INSET_STEPS} insetRightStep={4}>
      <View style={{ width: BELL_SIDE, height: BELL_SIDE, borderRadius: BELL_SIDE / 2, backgroundColor: brand }}>
        <SVG
          localSVG={NotificationBell}
          tint="alwaysLight"
          onPress={onPress}
          testID="reminder-fab"
          accessibilityLabel={translate('request.sorvo.trash-reminder')}
        />
      </View>
    </Overlay>
  );
}

/** Over the request form: the bell that sets weekly trash and fortnightly recycling reminders. */
export function SorvoReminder({ loading }: { loading: boolean }) {
  const draft = useCurbsideDraft();
  const { reminderHistory } = useAppData();
  const { setSorvoReminder } = useReminders();
  const navigation = useNavigation<AppNavigation>();
  if (!bellVisible(loading, draft)) return null;

  const setReminders = async () => {
    if (!(await askReminderPermission())) return;
    setSorvoReminder({
      code: String(draft.code ?? ''),
      setReminder: true,
      data: bellScheduleData(scheduleOf(draft)),
      eventType: null,
      reminderHistory,
    });
  };

  const press = () => {
    if (bellPress(reminderHistory) === 'duplicate') {
      navigation.navigate(R.ErrorDialog, {
        exception: {
          title: translate('request.sorvo.duplicate'),
          text: translate('request.sorvo.delete-reminder'),
          icon: { url: FerrowLogoLight },
        },
      });
      return;
    }
    navigation.navigate(R.AffirmRejectDialog, {
      title: translate('reminders-screen.are-you-sure'),
      body: translate('reminders-screen.reminders'),
      // The same word in every language.
      affirmText: 'OK',
      rejectText: translate('common-actions.cancel'),
      dismissOnReject: true,
      onAffirm: () => void setReminders(),
    });
  };

  return <ReminderAction onPress={press} />;
}
