// The curbside programme: its views for the request form, and the schedule functions they show.
export * from '@/collection/schedule';
export { SorvoBase } from './SorvoBase';
export { SorvoServiced } from './SorvoServiced';
export { SorvoNotServiced } from './SorvoNotServiced';
export { RecycleCollection, SorvoPickupInfo, TrashCollection } from './ScheduleViews';
export { ReminderAction, reminderActionReach, SorvoReminder } from './SorvoReminder';
