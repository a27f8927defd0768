/** Whether the page shows that notifications are turned off (only iOS does). */
export const showsPushNotice = false;
