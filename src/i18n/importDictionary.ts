import type { Messages } from './Messages';

/**
 * Fetches each dictionary in two scripts of its own (the only dynamic imports of each): the start
 * texts, which the first screen and start-up draw, and the rest, fetched on first need.
 */
export const importDictionary: Record<
  'zh' | 'en',
  { start: () => Promise<Messages>; rest: () => Promise<Messages> }
> = {
  zh: {
    start: () => import('./zh/zhStartMessages').then((module) => module.zhStartMessages),
    rest: () => import('./zhRestMessages').then((module) => module.zhRestMessages),
  },
  en: {
    start: () => import('./en/enStartMessages').then((module) => module.enStartMessages),
    rest: () => import('./enRestMessages').then((module) => module.enRestMessages),
  },
};
