import { observer } from 'mobx-react-lite';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppColors } from '@/common/theme/app_colors';
import { VyLog } from '@/common/utils/vy_log';

import { VyWebViewHeader } from './vy_web_view_header';
import { VyWebViewRules } from './vy_web_view_rules';

export interface VyWebViewProps {
  /** The address to open. */
  url: string;
}

function isCrossOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin !== window.location.origin;
  } catch {
    return true;
  }
}

/**
 * The in-app web page in the browser: the page in a sandboxed frame, its scripts running.
 * A page of the application's own origin gets no same-origin rights, so it can never reach
 * the app's storage; the browser gives the app no view of the frame's history, navigations,
 * cache or storage, so the close button closes the page at once.
 */
const VyWebViewPage = observer(function VyWebView({ url }: VyWebViewProps): React.ReactElement {
  const address = useMemo(() => VyWebViewRules.upgradeAddress(url), [url]);
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    VyNavigator.back();
  }, []);

  const sandbox = VyWebViewRules.frameSandbox(isCrossOrigin(address));

  return (
    <View testID="web_view" style={styles.page}>
      <VyWebViewHeader onClose={close} />
      <View style={styles.web}>
        {React.createElement('iframe', {
          'data-testid': 'web_view.frame',
          src: address,
          title: address,
          sandbox,
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
          onLoad: () => VyLog.d(`progress:100`),
        })}
      </View>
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
  web: { flex: 1 },
});
