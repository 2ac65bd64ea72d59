import { cachedImport } from '../../components/lazy/cachedImport';

// The hint on reliable reminders shows once, after the first task is created: its script is
// fetched then, not with the first page.
const reminderStabilityDialog = cachedImport(() => import('./ReminderStabilityDialog'));

export const loadReminderStabilityDialog = reminderStabilityDialog.load;
