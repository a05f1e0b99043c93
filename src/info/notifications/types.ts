/**
 * Describes one notification, its service name and text each in two languages.
 */
export interface NotificationRecord {
  NotificationId: number;
  BusinessProcessName: string;
  BusinessProcessName_ar: string;
  Notification_en: string;
  Notification_ar: string;
  CreatedDate: string;
}
