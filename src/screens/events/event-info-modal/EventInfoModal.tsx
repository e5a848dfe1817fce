import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { AppScreenProps } from '@/navigation/routes';
import { ModalCardHost, type ModalCardProps } from '@/ui/modal';
import { SheetScrollView } from '@/ui/motion';
import { useMargin } from '@/ui/theme';
import { Text } from '@/ui/widgets';

import type { CityEvent } from '../calendar/calendarData';
import { eventInfoLines } from './eventInfo';

/** The details of one city event, as label and value pairs. */
export function EventSelect({ event }: { event: CityEvent | undefined }) {
  const { baseMargin } = useMargin();
  return (
    <SheetScrollView contentContainerStyle={{ padding: baseMargin * 4, gap: baseMargin * 3 }}>
      {eventInfoLines(event).map(({ label, value }) => (
        <View key={label} style={styles.line} testID={`event-info.${label.replace(/[^A-Za-z]/g, '').toLowerCase()}`}>
          <View style={styles.label}>
            <Text text={label} color="secondary" textType="primaryBody2" />
          </View>
          <View style={styles.value}>
            <Text text={value} textType="primaryBody2" />
          </View>
        </View>
      ))}
    </SheetScrollView>
  );
}

export function EventInfoModal({ route }: AppScreenProps<'event-info-modal'>) {
  const navigation = useNavigation();
  const event = route.params as CityEvent | undefined;
  const modalProps: ModalCardProps = {
    content: () => <EventSelect event={event} />,
    snapPoints: ['65%'],
    rightButtonText: translate('common-actions.done'),
    onRightButtonClick: () => navigation.goBack(),
    testID: 'event-info-modal',
  };
  return <ModalCardHost modalProps={modalProps} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  label: { width: '30%' },
  value: { flex: 1 },
});
