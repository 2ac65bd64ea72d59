import type { Messages } from './Messages';

/** Fetches one dictionary as a script of its own (the only dynamic import of each). */
export const importDictionary: Record<'zh' | 'en', () => Promise<Messages>> = {
  zh: () => import('./zhMessages').then((module) => module.zhMessages),
  en: () => import('./enMessages').then((module) => module.enMessages),
};
