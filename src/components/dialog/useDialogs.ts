import { useContext } from 'react';

import { DialogsContext, type DialogsContextInterface } from './DialogsContext';

/** The stack of keyed dialogs. */
export function useDialogs(): DialogsContextInterface {
  return useContext(DialogsContext);
}
