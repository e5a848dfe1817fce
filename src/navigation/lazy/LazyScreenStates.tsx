import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ErrorDialog } from '@/ui/dialogs/ErrorDialog';
import { useColorForBackgroundColor } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';

/** What a screen shows while its code is on the way. */
export function LazyScreenLoading() {
  const backgroundColor = useColorForBackgroundColor('primary');
  return (
    <View style={[styles.fill, styles.centred, { backgroundColor }]} testID="lazy-screen-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** What a screen shows when its code did not arrive: the error dialog, with a retry. */
export function LazyScreenFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const backgroundColor = useColorForBackgroundColor('primary');
  // A tab's first screen has nowhere to go back to; there the retry is the only way on.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={[styles.fill, { backgroundColor }]} testID="lazy-screen-failed">
      <ErrorDialog
        exception={{
          title: translate('other.unstable-connection'),
          message: translate('other.check-connection'),
          actions: [{ label: translate('common-actions.retry'), fn: onRetry }],
          dismissible: canGoBack,
        }}
        onDismissPressed={() => navigation.goBack()}
        onActionItemPressed={(item) => item.fn?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
