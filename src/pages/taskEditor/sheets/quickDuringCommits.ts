/** On iOS and in the browser a quick duration only moves the wheels; Done commits it. */
export const QUICK_DURING_COMMITS = false;
