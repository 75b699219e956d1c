import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The root stack on Android: the JavaScript one, whose transitions keep their durations
 * (the native stack's are the system's there). Its options are the JavaScript stack's
 * (`cardStyle`, `transitionSpec`), given through the same screens.
 */
export const RootStack = createStackNavigator() as unknown as ReturnType<
  typeof createNativeStackNavigator
>;

/** The JavaScript stack's cards sit in the gesture root. */
export function RootStackFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
