import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstScreen } from '@/core/firstScreen';
import { NetworkMonitor } from '@/core/NetworkMonitor';
import { AppDataProvider } from '@/data';
import { translations } from '@/i18n';
import { Navigator } from '@/navigation';
import { DropdownAlertService } from '@/core/dropdown';
import { AppErrorBoundary } from '@/ui/error';
import { KeyboardProvider } from '@/ui/keyboard';
import { loadAlertQueue } from '@/ui/motion';

import { apolloOptions } from './apolloOptions';
import { AppProvider } from './AppProvider';
import { AuthBootstrapProvider } from './auth';
import { initialSafeAreaMetrics } from './safeAreaMetrics';
import { RootView } from './RootView';
import { OverTheAirUpdater } from './updates/OverTheAirUpdater';

// Development warnings would cover the screens that testers look at.
LogBox.ignoreAllLogs();
// The splash stays until the root component has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function ProviderTree() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <AppProvider translations={translations} apolloOptions={apolloOptions}>
      {/* The last resort, inside the theme and the texts so that it can still draw and speak. */}
      <AppErrorBoundary>
        <AppDataProvider>
          <AuthBootstrapProvider>
            <RootView style={styles.fill} testID="app.root">
              <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
                {/* Screens switch keyboard handling on while they are focused. */}
                <KeyboardProvider>
                  <DropdownAlertService loadQueue={loadAlertQueue} prefetchWhen={afterFirstScreen}>
                    <Navigator />
                  </DropdownAlertService>
                  <NetworkMonitor />
                </KeyboardProvider>
              </SafeAreaProvider>
            </RootView>
          </AuthBootstrapProvider>
        </AppDataProvider>
      </AppErrorBoundary>
    </AppProvider>
  );
}

/** The root component: the provider tree every screen lives in, under the over-the-air updater. */
export function App() {
  return (
    <OverTheAirUpdater>
      <ProviderTree />
    </OverTheAirUpdater>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
