import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';

import { VyWebViewHeader } from './vy_web_view_header';
import { VyWebViewRules } from './vy_web_view_rules';

export interface VyWebViewProps {
  /** The address to open. */
  url: string;
}

/**
 * The full-screen in-app web page. Back and the close button go back through the page's
 * history first; a navigation to the web site's root closes the page; the cache and the
 * local storage are wiped when it closes. The page's scripts run; it has no file access and
 * no bridge to the app.
 */
const VyWebViewPage = observer(function VyWebView({ url }: VyWebViewProps): React.ReactElement {
  const address = useMemo(() => VyWebViewRules.upgradeAddress(url), [url]);
  const homeAddresses = useMemo(() => VyWebViewRules.homeAddresses(), []);
  const webRef = useRef<WebView>(null);
  const canGoBack = useRef(false);
  const mounted = useRef(true);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (!mounted.current || closed.current) return;
    closed.current = true;
    VyNavigator.back();
  }, []);

  const backOrClose = useCallback(() => {
    if (canGoBack.current && webRef.current) webRef.current.goBack();
    else close();
  }, [close]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backOrClose();
      return true;
    });
    return () => subscription.remove();
  }, [backOrClose]);

  // A layout clean-up still reaches the web view before it is detached.
  useLayoutEffect(() => {
    mounted.current = true;
    const web = webRef;
    return () => {
      mounted.current = false;
      web.current?.injectJavaScript(VyWebViewRules.clearStorage);
      web.current?.clearCache?.(true);
      VyLog.d(`VyWebView.dispose: 已清除缓存和本地存储 ${address}`);
    };
  }, [address]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false) return true;
      if (VyWebViewRules.isToMain(request.url, homeAddresses)) {
        VyLog.d(`阻止跳转到 ${request.url}}`);
        close();
        return false;
      }
      VyLog.d(`允许跳转到 ${request.url}}`);
      return true;
    },
    [close, homeAddresses],
  );

  return (
    <View testID="web_view" style={styles.page}>
      <VyWebViewHeader onClose={backOrClose} />
      <WebView
        ref={webRef}
        testID="web_view.frame"
        style={styles.web}
        source={{ uri: address }}
        originWhitelist={VyWebViewRules.originWhitelist(address)}
        javaScriptEnabled
        domStorageEnabled
        injectedJavaScriptBeforeContentLoaded={VyWebViewRules.clearStorageAtVisitStart}
        incognito
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        geolocationEnabled={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={(state: WebViewNavigation) => {
          canGoBack.current = state.canGoBack;
        }}
        onLoadProgress={({ nativeEvent }) => {
          VyLog.d(`progress:${Math.round(nativeEvent.progress * 100)}`);
        }}
      />
    </View>
  );
});

/** Pushes the web page on the application navigator; completes when it closes. */
function open(url: string): Promise<unknown> {
  return VyNavigator.to(() => <VyWebViewPage url={url} />);
}

export const VyWebView = Object.assign(VyWebViewPage, { open });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1, backgroundColor: 'transparent' },
});
