import { toast } from '../../components/toast/toast';
import type { LinkedAccountAnswer } from '../../services/calendarLink/linkedAccountRequests';

/** Shows the server's message of a refused call; an empty or missing one shows nothing. */
export function showRefusal(answer: LinkedAccountAnswer | undefined): void {
  if (typeof answer?.message === 'string' && answer.message) toast(answer.message);
}
