import type { RegisterChannels } from './registerChannels.types';

// Browsers have neither channels nor categories, and the preview schedules no reminders.
export const registerChannels: RegisterChannels = async () => null;
