// The preview schedules no local notifications, so there is none to withdraw.
export function cancelReminderNotification(_id: string): void {}
