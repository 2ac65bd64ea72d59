import { createContext } from 'react';

/**
 * Told by a page's content when it takes the finger for a gesture of its own (a lifted task being
 * dragged) and when it lets go; while held, the pager around it does not move.
 */
export const PagerHoldContext = createContext<(held: boolean) => void>(() => undefined);
