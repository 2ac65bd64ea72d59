/** Uploads the phone's calendar while the upload is on and the app is in the foreground. */
export function LocalCalendarInit(): void {}
