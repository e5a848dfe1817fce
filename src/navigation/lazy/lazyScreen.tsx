import { useEffect, useState, type ComponentType } from 'react';

import { ScreenBoundary } from '@/navigation/ScreenBoundary';
import { loadMotionParts } from '@/ui/motion';

import { LazyScreenFailed, LazyScreenLoading } from './LazyScreenStates';
import { START_AT_REGISTRATION } from './startAtRegistration';

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('@/screens/events/Events/Events'), 'Events')`.
 * The module's named export `name` is the screen. Until it arrives the screen shows a spinner; when it
 * cannot be fetched, the error dialog with a retry that fetches it again; once drawn, it sits inside
 * its own error boundary, so that a render fault shows the recovery view. The kit's animated parts
 * (sheets, swipe rows, the photo viewer) come with it, so that no screen opens without them.
 */
export function lazyScreen<Name extends string, Module extends { [N in Name]: ComponentType<never> }>(
  load: () => Promise<Module>,
  name: Name,
): Module[Name] {
  let loaded: Module[Name] | undefined;
  let pending: Promise<Module[Name]> | undefined;

  const start = () => {
    pending ??= Promise.all([load(), loadMotionParts()]).then(
      ([module]) => (loaded = module[name]),
      (error: unknown) => {
        // Forget the failure so that the next attempt asks the network again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  if (START_AT_REGISTRATION) start().catch(() => undefined);

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState<Module[Name]>();

    useEffect(() => {
      if (loaded || failed) return;
      let mounted = true;
      start().then(
        (screen) => mounted && setArrived(() => screen),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [failed]);

    if (loaded) {
      const Screen = loaded as ComponentType<object>;
      return (
        <ScreenBoundary>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (failed) return <LazyScreenFailed onRetry={() => setFailed(false)} />;
    return <LazyScreenLoading />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Module[Name];
}
