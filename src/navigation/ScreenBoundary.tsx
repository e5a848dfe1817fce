import { useNavigation, useRoute } from '@react-navigation/native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { createContext, useContext, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { translate } from '@/i18n';
import { ErrorBoundary, RecoveryView } from '@/ui/error';

// Whether the route is laid over the screen below (a card, a dialog, a sheet from the bottom), so that
// leaving it reads "Close" rather than "Back".
const PresentedOver = createContext(false);

function isPresentedOver(options: StackNavigationOptions): boolean {
  return options.cardOverlayEnabled === true || options.cardStyleInterpolator === CardStyleInterpolators.forVerticalIOS;
}

/** The stacks' `screenLayout`: tells each screen's boundary how its route is presented. */
export function presentationLayout({ options, children }: { options: StackNavigationOptions; children: ReactElement }) {
  return <PresentedOver.Provider value={isPresentedOver(options)}>{children}</PresentedOver.Provider>;
}

function ScreenRecovery({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  const over = useContext(PresentedOver);
  // A tab's first screen has nowhere to go back to; the tab bar is its way out.
  const exit = navigation.canGoBack()
    ? { kind: over ? ('close' as const) : ('back' as const), onPress: () => navigation.goBack() }
    : undefined;
  return (
    <RecoveryView
      testID="screen-error"
      message={translate('common-errors.screen-error.message')}
      onRetry={onRetry}
      exit={exit}
    />
  );
}

/** Keeps a screen's render fault to that screen: it shows the recovery view, every other screen stays. */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  const route = useRoute();
  return (
    <ErrorBoundary where={route.name} fallback={(retry) => <ScreenRecovery onRetry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

/** A screen of the route map inside its own boundary. */
export function withScreenBoundary<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}
