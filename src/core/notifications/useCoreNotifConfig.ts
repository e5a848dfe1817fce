import { registerChannels } from './registerChannels';
import { requestPermission } from './requestPermission';

export interface CoreNotifConfig {
  /** Creates the channel "reminders" on Android, the category "reminders" elsewhere. */
  setChannels: () => Promise<null>;
  /** Asks the resident for permission to show notifications; completes once answered. */
  checkPermission: () => Promise<void>;
}

const coreNotifConfig: CoreNotifConfig = {
  setChannels: registerChannels,
  checkPermission: requestPermission,
};

export function useCoreNotifConfig(): CoreNotifConfig {
  return coreNotifConfig;
}
