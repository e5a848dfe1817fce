import { ActionAndroidChevron } from 'shared-libs/icons';

import type { GetNavigationBackIcon } from './backIcon.types';

export const getNavigationBackIcon: GetNavigationBackIcon = () => ActionAndroidChevron;
