import type { AuthorizationService } from '../../services/calendarLink/calendarLinkRequests';

/** One row of the chooser: a form to open, or an authorisation page to ask the server for. */
export interface LinkCalendarRow {
  id: string;
  label: string;
  letter: string;
  color: string;
  action: { form: string } | { authorize: AuthorizationService };
}

const QQ: LinkCalendarRow = {
  id: 'qq',
  label: 'calender_chack_qq',
  letter: 'Q',
  color: '#1E9BF0',
  action: { form: 'QQEmail' },
};
const DINGDING: LinkCalendarRow = {
  id: 'dingding',
  label: 'calender_chack_dingding',
  letter: 'D',
  color: '#3296FA',
  action: { form: 'DingDing' },
};
const FEISHU: LinkCalendarRow = {
  id: 'feishu',
  label: 'calender_chack_feishu',
  letter: 'F',
  color: '#00D6B9',
  action: { form: 'FeiShu' },
};
const GOOGLE: LinkCalendarRow = {
  id: 'google',
  label: 'calender_chack_google',
  letter: 'G',
  color: '#4285F4',
  action: { authorize: 'google' },
};
const OUTLOOK: LinkCalendarRow = {
  id: 'outlook',
  label: 'calender_chack_outlook',
  letter: 'O',
  color: '#0F6CBD',
  action: { authorize: 'outlook' },
};
const EXCHANGE: LinkCalendarRow = {
  id: 'exchange',
  label: 'calender_chack_exchange',
  letter: 'E',
  color: '#2B579A',
  action: { form: 'Exchange' },
};

export const CALDAV_ROW: LinkCalendarRow = {
  id: 'caldav',
  label: 'calender_chack_calDav',
  letter: 'C',
  color: '#7A5AF8',
  action: { form: 'CalDav' },
};

/** The "Add Calendar" rows: the three mainland services only while the app shows Chinese. */
export function addCalendarRows(chinese: boolean): LinkCalendarRow[] {
  return [...(chinese ? [QQ, DINGDING, FEISHU] : []), GOOGLE, OUTLOOK, EXCHANGE];
}
