import React from 'react';

/** Hosts the shared dialogs and sheets, mounted once under the navigation container. */
export function VyDialogHost(): React.ReactElement | null {
  return null;
}
