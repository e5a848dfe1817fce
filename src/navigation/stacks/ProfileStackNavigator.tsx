import { PushPopStackAnimationOptions } from '@/ui/screen-options/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { createRouteStack } from '@/navigation/routeStack';
import { NavigableRoute as R, type ProfileStackParamList } from '@/navigation/routes';

export const PROFILE_STACK_OPTIONS = PushPopStackAnimationOptions;

/** The Profile tab holds the contact profile alone. */
export const PROFILE_STACK_ROUTES: readonly StackRoute<ProfileStackParamList>[] = [{ name: R.Profile }];

export const ProfileStackNavigator = createRouteStack(PROFILE_STACK_ROUTES, PROFILE_STACK_OPTIONS);
