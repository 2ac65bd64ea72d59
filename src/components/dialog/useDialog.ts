import { useContext } from 'react';

import { DialogContext, type DialogContextInterface } from './DialogContext';

/** The app's single dialog and its busy state. */
export function useDialog(): DialogContextInterface {
  return useContext(DialogContext);
}
