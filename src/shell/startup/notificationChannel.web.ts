// The web has no notification channels.
export function setUpNotificationChannel(): void {}
