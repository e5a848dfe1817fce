import type { SvgIcon } from 'shared-libs/icons';

/** The back icon of the running platform. */
export type GetNavigationBackIcon = () => SvgIcon;
