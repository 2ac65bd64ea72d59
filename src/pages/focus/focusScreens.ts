// The Focus screens, fetched together as one script the first time either is shown, so that no
// part they share is left over for the first page to carry.
export { AllTime } from './AllTime';
export { TabAbsorbed } from './TabAbsorbed';
