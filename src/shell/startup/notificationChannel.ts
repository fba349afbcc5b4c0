/*
 * Registers the Android notification channel through Expo, and does nothing on other platforms or
 * in the development client.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { isDevelopmentClient } from '../../platform/appConfig';

/** Android's channel for the app's notifications; not inside the development client. */
export function setUpNotificationChannel(): void {
  if (Platform.OS !== 'android' || isDevelopmentClient()) return;
  // Not awaited, and a rejection is dropped, so the caller neither waits for the channel nor hears
  // of a failure.
  Notifications.setNotificationChannelAsync('channel', {
    name: 'Channel',
    description: 'Primary channel',
    importance: Notifications.AndroidImportance.MAX,
    enableLights: false,
    enableVibrate: true,
    showBadge: true,
  }).catch(() => undefined);
}
