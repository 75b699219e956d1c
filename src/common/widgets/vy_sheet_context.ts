import React from 'react';

/** What the sheet's opening decided: whether a barrier tap, back and a drag may close it. */
export const VySheetOpeningContext = React.createContext<{ dismissible: boolean }>({
  dismissible: true,
});

/** The sheet a drag area belongs to: its test id and where its drags start. */
export interface VySheetDragAreaHost {
  testID: string | undefined;
  /** A touch or press started inside the drag area. */
  touchStartedInArea(): void;
}

export const VySheetDragAreaContext = React.createContext<VySheetDragAreaHost | undefined>(
  undefined,
);
