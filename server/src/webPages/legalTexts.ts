/*
 * Holds the wording of the terms of use and the privacy policy as plain data, each in Chinese and
 * English. The title and sections have the shapes htmlPage takes, so a text can be rendered by
 * choosing a language and passing both on. Because the records are keyed by PageLanguage, adding a
 * language there fails to compile until both documents have it. The two languages carry the same
 * five sections in the same order, so an edit to one needs its counterpart in the other.
 */
import type { PageLanguage, PageSection } from './htmlPage.js';

/**
 * One document in one language. The strings are plain text: htmlPage escapes them, so a tag or an
 * entity such as "&amp;" written here would show up literally on the page.
 */
export interface LegalText {
  /**
   * htmlPage puts this both in the browser's title and in the h1, so the sections need not repeat
   * it.
   */
  title: string;
  /**
   * Shown in array order, with each paragraph string in its own p element. The opening section of
   * each document leaves out the heading, and htmlPage then writes no h2 for it.
   */
  sections: PageSection[];
}

/** The terms of use of this local server's build of the app. */
export const TERMS: Record<PageLanguage, LegalText> = {
  zh: {
    title: '使用条款',
    sections: [
      {
        paragraphs: ['欢迎使用Quorin日历。使用本应用即表示你同意以下条款。'],
      },
      {
        heading: '服务内容',
        paragraphs: [
          '本应用帮助你记录任务、安排日程并接收提醒。你的任务和设置保存在你所登录的服务器上。',
        ],
      },
      {
        heading: '你的账号',
        paragraphs: ['请妥善保管你的登录信息。通过你的账号进行的操作视为你本人的操作。'],
      },
      {
        heading: '合理使用',
        paragraphs: ['请勿利用本应用存储或传播违法内容，也不要尝试干扰服务的正常运行。'],
      },
      {
        heading: '条款变更',
        paragraphs: ['条款如有变更，将在本页面公布。'],
      },
    ],
  },
  en: {
    title: 'Terms of Use',
    sections: [
      { paragraphs: ['Welcome to Quorin Calendar. By using the app you agree to these terms.'] },
      {
        heading: 'The service',
        paragraphs: [
          'The app helps you record tasks, plan your days and receive reminders. Your tasks and settings are kept on the server you sign in to.',
        ],
      },
      {
        heading: 'Your account',
        paragraphs: [
          'Keep your sign-in details safe. What is done through your account counts as done by you.',
        ],
      },
      {
        heading: 'Fair use',
        paragraphs: [
          'Do not use the app to store or spread unlawful content, and do not try to disturb the service.',
        ],
      },
      { heading: 'Changes', paragraphs: ['Changes to these terms are published on this page.'] },
    ],
  },
};

/** The privacy policy of this local server's build of the app. */
export const PRIVACY: Record<PageLanguage, LegalText> = {
  zh: {
    title: '隐私政策',
    sections: [
      {
        paragraphs: ['我们重视你的隐私。本政策说明本应用如何收集、使用和保存你的个人信息。'],
      },
      {
        heading: '我们收集的信息',
        paragraphs: [
          '你的账号信息（如昵称、邮箱）、你创建的任务和分类、提醒设置，以及为保持登录所需的设备信息。',
        ],
      },
      {
        heading: '信息的使用',
        paragraphs: ['这些信息仅用于向你提供日程、同步和提醒功能。我们不会出售你的个人信息。'],
      },
      {
        heading: '信息的保存',
        paragraphs: [
          '信息保存在你所登录的服务器上；密码只以加密摘要的形式保存。注销账号后，相关数据将被删除。',
        ],
      },
      {
        heading: '你的权利',
        paragraphs: ['你可以随时查看、修改或删除你的任务和账号信息。'],
      },
    ],
  },
  en: {
    title: 'Privacy Policy',
    sections: [
      {
        paragraphs: [
          'We take your privacy seriously. This policy explains how the app collects, uses and stores your personal information.',
        ],
      },
      {
        heading: 'What we collect',
        paragraphs: [
          'Your account details (such as nickname and e-mail), the tasks and classes you create, your reminder settings, and the device details needed to keep you signed in.',
        ],
      },
      {
        heading: 'How it is used',
        paragraphs: [
          'This information is used only to provide your plans, their sync and your reminders. We do not sell your personal information.',
        ],
      },
      {
        heading: 'How it is kept',
        paragraphs: [
          'It is kept on the server you sign in to; passwords are stored only as hashes. When you delete your account, its data is deleted.',
        ],
      },
      {
        heading: 'Your rights',
        paragraphs: ['You can view, change or delete your tasks and account details at any time.'],
      },
    ],
  },
};
