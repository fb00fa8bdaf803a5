import * as Notifications from 'expo-notifications';

/** Notifications that arrive while the app is open show their alert, play their sound and set the badge. */
export function setForegroundNotificationPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}
