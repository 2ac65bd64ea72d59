import type { CaldavAccountType } from '../../model/CaldavAccount';
import { TaskClassType } from '../../model/TaskClassType';

/** A text of a form: a dictionary key, or a fixed text the service's form shows in every language. */
export type FormText = { key: string } | { text: string };

/** What one service's account form shows and sends. */
export interface CalendarFormConfig {
  type: CaldavAccountType;
  accountPlaceholder: string;
  passwordCaption: FormText;
  passwordPlaceholder: FormText;
  namePlaceholder: string;
  serverPlaceholder: string;
  /** Name and server stand behind the advanced-settings text, and only account and password are required. */
  advanced: boolean;
  /** Text between the server caption and its red required marker. */
  serverMarkerGap: string;
  /** Path of the help page on the maker's site. */
  helpPath?: string;
}

const PASSWORD: FormText = { key: 'calender_account_password' };
const PASSWORD_PLACEHOLDER: FormText = { key: 'please_password' };

export const CALENDAR_FORMS = {
  Exchange: {
    type: TaskClassType.exchangeCalendar,
    accountPlaceholder: 'name@example.com',
    passwordCaption: PASSWORD,
    passwordPlaceholder: PASSWORD_PLACEHOLDER,
    namePlaceholder: 'exchange_input_name',
    serverPlaceholder: 'mail.example.com',
    advanced: false,
    serverMarkerGap: '',
  },
  CalDav: {
    type: TaskClassType.caldavCalendar,
    accountPlaceholder: 'name@contoso.onmicrosoft.com',
    passwordCaption: PASSWORD,
    passwordPlaceholder: PASSWORD_PLACEHOLDER,
    namePlaceholder: 'calender_placeholder_user_name',
    serverPlaceholder: 'caldav.example.com',
    advanced: false,
    serverMarkerGap: ' ',
  },
  QQEmail: {
    type: TaskClassType.qqEmailCalendar,
    accountPlaceholder: '123456789@qq.com',
    passwordCaption: { text: '授权码' },
    passwordPlaceholder: { text: '请输入授权码' },
    namePlaceholder: 'exchange_input_name',
    serverPlaceholder: 'imap.qq.com',
    advanced: true,
    serverMarkerGap: '',
    helpPath: '/help/linker/qq_pc.html',
  },
  DingDing: {
    type: TaskClassType.dingDingCalendar,
    accountPlaceholder: 'name@dingtalk.com',
    passwordCaption: PASSWORD,
    passwordPlaceholder: PASSWORD_PLACEHOLDER,
    namePlaceholder: 'exchange_input_name',
    serverPlaceholder: 'calendar.dingtalk.com',
    advanced: true,
    serverMarkerGap: '',
    helpPath: '/help/linker/dingding_mp.html',
  },
  FeiShu: {
    type: TaskClassType.larkCalendar,
    accountPlaceholder: 'name@contoso.onmicrosoft.com',
    passwordCaption: PASSWORD,
    passwordPlaceholder: PASSWORD_PLACEHOLDER,
    namePlaceholder: 'exchange_input_name',
    serverPlaceholder: 'caldav.feishu.cn',
    advanced: true,
    serverMarkerGap: '',
    helpPath: '/help/linker/feishu_pc.html',
  },
} satisfies Record<string, CalendarFormConfig>;

export type CalendarFormName = keyof typeof CALENDAR_FORMS;

export interface CalendarFormTexts {
  username: string;
  password: string;
  remark: string;
  host: string;
}

/** Whether every required field holds at least one character (blanks count). */
export function isFormComplete(config: CalendarFormConfig, texts: CalendarFormTexts): boolean {
  const required = config.advanced
    ? [texts.username, texts.password]
    : [texts.username, texts.password, texts.host];
  return required.every((text) => text.length > 0);
}
