import { createContext } from 'react';

/** Told by a box's tasks when one is lifted for a drag and when it is back in its place. */
export const QuadrantLiftContext = createContext<(lifted: boolean) => void>(() => undefined);
