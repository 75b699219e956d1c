import React from 'react';

import type { VyDialogClose } from './vy_dialog';

/** The close handle of the dialog a view is drawn in. */
export const VyDialogContext = React.createContext<VyDialogClose<unknown> | undefined>(undefined);

/** Closes the enclosing dialog or sheet with a result (a selection) or none. */
export function useVyDialogClose<T = unknown>(): VyDialogClose<T> {
  const close = React.useContext(VyDialogContext);
  return (close ?? (() => {})) as VyDialogClose<T>;
}
