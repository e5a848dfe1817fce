export { RemindersList } from './RemindersList';
