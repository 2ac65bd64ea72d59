/** On Android a quick duration is committed at once and closes the sheet. */
export const QUICK_DURING_COMMITS = true;
