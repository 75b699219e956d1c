import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

/** The root stack: the native one. */
export const RootStack = createNativeStackNavigator();

/** What the root stack needs around it; nothing here. */
export function RootStackFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
