// The curbside programme: its views for the request form, and the schedule functions they show.
export * from './schedule';
export { SorvoBase } from './sorvo/SorvoBase';
export { SorvoServiced } from './sorvo/SorvoServiced';
export { SorvoNotServiced } from './sorvo/SorvoNotServiced';
export { RecycleCollection, SorvoPickupInfo, TrashCollection } from './sorvo/ScheduleViews';
export { ReminderAction, reminderActionReach, SorvoReminder } from './sorvo/SorvoReminder';
