// iOS tells the user that reminders cannot reach them and links to the settings.
export const showsPushNotice = true;
