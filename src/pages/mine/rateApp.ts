/** Sends the user to the app's page in the store. Not built yet: the row does nothing until then. */
export function rateApp(): void {}
