import type { StrFunction } from '../../i18n/useStr';
import type { ShowAlert } from '../../platform/alert';
import type { Permissions } from '../../platform/permissions';

export interface LocalCalendarToggle {
  /** What the switch shows when tapped. */
  shownOn: boolean;
  permissions: Permissions;
  showAlert: ShowAlert;
  str: StrFunction;
  /** Records that the calendar permission's explanation is no longer due. */
  markAsked: () => void;
  switchOn: () => void;
  switchOff: () => Promise<void>;
}

/**
 * One tap on the phone-calendar switch, after any explanation. On: it switches off. Off: with the
 * permission it switches on; where the system may still ask it asks, and switches on only when the
 * answer is yes; any other status (refused for good, partial, no calendar here) shows the alert that
 * leads to the app's system settings.
 */
export async function runLocalCalendarToggle(step: LocalCalendarToggle): Promise<void> {
  const { permissions, str } = step;
  step.markAsked();
  if (step.shownOn) return step.switchOff();
  const { status } = await permissions.check('calendar');
  if (status === 'granted') return step.switchOn();
  if (status === 'denied') {
    const answer = await permissions.request('calendar');
    if (answer.status === 'granted') step.switchOn();
    return;
  }
  step.showAlert({
    title: str('permission_request'),
    message: str('local_calendar_permission_content'),
    buttons: [
      { text: str('not_allowed'), style: 'cancel' },
      {
        text: str('settings'),
        onPress: () => {
          permissions.openSettings().catch(() => undefined);
        },
      },
    ],
  });
}
