/** Jest stand-in of the native web view: a plain view with the web view's commands. */
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef(function WebView(props: ViewProps, ref) {
  useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    clearCache: jest.fn(),
    clearHistory: jest.fn(),
  }));
  return <View testID={props.testID} style={props.style} />;
});

export default WebView;
