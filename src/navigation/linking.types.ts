import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/** How the navigation container maps addresses to routes, where the platform has addresses. */
export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
