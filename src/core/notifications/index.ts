export { NotificationScheduler } from './NotificationScheduler';
export { cancelAllNotifications, registerPush, sendValidationNotification } from './registerPush';
export {
  buildReminders,
  cleanUpLocalPushNotifications,
  getLocalNotifications,
  getLocationNotificationTourIds,
  scheduleTourNotifications,
  scheduleUpcomingNotifications,
} from './reminders';
export type { Reminder } from './reminders';
export * from './texts';
