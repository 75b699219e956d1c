/*
 * Tests the address rules on their own, then the web page screen built on them. The native web
 * view is replaced by a stub that records the props it was given and exposes fake methods through
 * its ref. The screen tests therefore play the native side themselves: they call the recorded
 * callbacks and captured back handlers, then check whether the page history or the app's navigator
 * moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Env } from '@/app/config/env';
import { VyNavigator } from '@/common/navigation/vy_navigator';

import { testMetrics } from './test_support/dialog_test_host';
import { VyWebView } from './vy_web_view';
import { VyWebViewRules } from './vy_web_view_rules';

/**
 * Shared between the stub and the tests. The `mock` prefix matters: Jest lifts `jest.mock` above
 * the imports and lets its factory refer only to outside variables named that way.
 */
const mockWeb = {
  props: {} as Record<string, any>,
  goBack: jest.fn(),
  clearCache: jest.fn(),
  injectJavaScript: jest.fn(),
};

jest.mock('react-native-webview', () => {
  // Loaded inside the factory because it can run before this module's own imports are ready.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    // Overwritten on each render, so tests see the latest props, and callbacks taken from here are
    // the current ones.
    mockWeb.props = props;
    // Stands in for the native methods: whatever the screen calls on its ref lands in the shared
    // fakes.
    useImperativeHandle(ref, () => ({
      goBack: mockWeb.goBack,
      clearCache: mockWeb.clearCache,
      injectJavaScript: mockWeb.injectJavaScript,
    }));
    return <View testID={props.testID as string} />;
  });
  return { WebView };
});

describe('VyWebViewRules', () => {
  // The rules depend on the configured hosts, so this must run before them. The screen tests
  // further down have no such setup of their own, and running only those skips this call.
  beforeAll(() =>
    Env.configure({
      envName: 'prod',
      prodWebHost: 'https://www.hemuqingtu.cn',
      prodApiHost: 'https://api.hemuqingtu.cn',
      testWebHost: 'https://test.hemuqingtu.cn',
      testApiHost: 'http://127.0.0.1:8080',
    }),
  );

  // The host alone decides whether an address is upgraded: our domain inside another site's query
  // does not count, nor does a host that merely ends in the same letters without a dot before
  // them. Once the host is ours, an http address nested in the query is rewritten too.
  it.each([
    {
      name: 'own domain over http is upgraded',
      url: 'http://www.hemuqingtu.cn/wq-privacy-policy.html',
      expected: 'https://www.hemuqingtu.cn/wq-privacy-policy.html',
    },
    {
      name: 'every http:// of an own address is upgraded',
      url: 'http://m.hemuqingtu.cn/a?next=http://x.test',
      expected: 'https://m.hemuqingtu.cn/a?next=https://x.test',
    },
    {
      name: 'another site over http is unchanged',
      url: 'http://example.com/?q=hemuqingtu.cn',
      expected: 'http://example.com/?q=hemuqingtu.cn',
    },
    {
      name: 'a look-alike host is not ours',
      url: 'http://evilhemuqingtu.cn/x',
      expected: 'http://evilhemuqingtu.cn/x',
    },
    {
      name: 'a loopback host is never upgraded',
      url: 'http://127.0.0.1:8080/wq-service-agreement.html',
      expected: 'http://127.0.0.1:8080/wq-service-agreement.html',
    },
  ])('$name', ({ url, expected }) => {
    expect(VyWebViewRules.upgradeAddress(url)).toBe(expected);
  });

  it('closes on the web site root only', () => {
    // One entry with no scheme and with the closing slash. That is why http and https both match
    // below, while the bare host without a slash does not.
    expect(VyWebViewRules.homeAddresses()).toEqual(['www.hemuqingtu.cn/']);
    expect(VyWebViewRules.isToMain('https://www.hemuqingtu.cn/')).toBe(true);
    expect(VyWebViewRules.isToMain('http://www.hemuqingtu.cn/')).toBe(true);
    expect(VyWebViewRules.isToMain('https://www.hemuqingtu.cn/wq-privacy-policy.html')).toBe(false);
    expect(VyWebViewRules.isToMain('https://www.hemuqingtu.cn')).toBe(false);
  });

  // A frame that shares the page's origin and holds both permissions could reach its parent and
  // remove its own sandbox, so the second permission is given only for another origin.
  it('lets a browser frame run scripts, keeping its origin only when it is another', () => {
    expect(VyWebViewRules.frameSandbox(true)).toBe('allow-scripts allow-same-origin');
    expect(VyWebViewRules.frameSandbox(false)).toBe('allow-scripts');
  });

  // An https page adds nothing, since the wildcard covers it; an http page adds its exact scheme,
  // host and port.
  it('allows HTTPS and the page’s own origin', () => {
    expect(VyWebViewRules.originWhitelist('https://www.hemuqingtu.cn/a')).toEqual(['https://*']);
    expect(VyWebViewRules.originWhitelist('http://127.0.0.1:8080/a')).toEqual([
      'https://*',
      'http://127.0.0.1:8080',
    ]);
  });
});

describe('VyWebView', () => {
  let back: jest.SpyInstance;
  let backHandlers: (() => boolean)[];

  beforeEach(() => {
    // Clears the recorded calls of the shared fakes, which outlive each test. The recorded props
    // stay until the next render replaces them.
    jest.clearAllMocks();
    // Closing the screen is counted here instead of navigating.
    back = jest.spyOn(VyNavigator, 'back').mockImplementation(() => {});
    backHandlers = [];
    // Collects the handlers so that a test can press Android back by calling one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // The default address is plain http, so these tests also pass through the upgrade. The initial
  // metrics are needed because the provider draws its children only once it knows the insets.
  async function show(url = 'http://www.hemuqingtu.cn/wq-service-agreement.html') {
    return render(
      <SafeAreaProvider initialMetrics={testMetrics}>
        <VyWebView url={url} />
      </SafeAreaProvider>,
    );
  }

  it.each([
    {
      name: 'our own page',
      url: 'http://www.hemuqingtu.cn/wq-service-agreement.html',
      loaded: 'https://www.hemuqingtu.cn/wq-service-agreement.html',
    },
    {
      name: 'the carrier’s terms page',
      url: 'https://carrier.example/resources/html/contract.html',
      loaded: 'https://carrier.example/resources/html/contract.html',
    },
  ])('runs the scripts of $name, with no bridge and no file access', async ({ url, loaded }) => {
    await show(url);
    expect(mockWeb.props.source).toEqual({ uri: loaded });
    expect(mockWeb.props.javaScriptEnabled).toBe(true);
    expect(mockWeb.props.domStorageEnabled).toBe(true);
    // Runs before the page's own scripts, so they start with storage already handled.
    expect(mockWeb.props.injectedJavaScriptBeforeContentLoaded).toBe(
      VyWebViewRules.clearStorageAtVisitStart,
    );
    // The web view library gives a page its messaging object only when `onMessage` is set, so
    // leaving it undefined means there is no bridge.
    expect(mockWeb.props.onMessage).toBeUndefined();
    expect(mockWeb.props.allowFileAccess).toBe(false);
    expect(mockWeb.props.allowFileAccessFromFileURLs).toBe(false);
    expect(mockWeb.props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(mockWeb.props.originWhitelist).toEqual(['https://*']);
  });

  it('goes back in the page history before it closes', async () => {
    await show();
    await act(async () => {
      // The stub never navigates, so the test reports the history state itself; act lets the
      // screen take it in before the press.
      mockWeb.props.onNavigationStateChange({ canGoBack: true });
    });
    await fireEvent.press(screen.getByTestId('web_view.close'));
    expect(mockWeb.goBack).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();

    await act(async () => {
      mockWeb.props.onNavigationStateChange({ canGoBack: false });
    });
    // The same button now closes the screen, because the last reported state has no history left.
    await fireEvent.press(screen.getByTestId('web_view.close'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('handles Android back itself', async () => {
    await show();
    // The last handler is the most recently registered one. No history has been reported here, so
    // back closes the screen, and the returned true tells Android that the press was dealt with.
    const handled = await act(async () => backHandlers[backHandlers.length - 1]());
    expect(handled).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('refuses a navigation to the web site root and closes', async () => {
    await show();
    const start = mockWeb.props.onShouldStartLoadWithRequest;
    // The return value is the decision: true lets the load go on, false stops it. The ordinary
    // page must also leave the navigator untouched, so the single call counted below belongs to
    // the root address.
    expect(start({ url: 'https://www.hemuqingtu.cn/other.html', isTopFrame: true })).toBe(true);
    expect(back).not.toHaveBeenCalled();
    expect(start({ url: 'https://www.hemuqingtu.cn/', isTopFrame: true })).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('wipes the cache and local storage when it closes', async () => {
    const { unmount } = await show();
    await unmount();
    // These calls go through the ref, so the screen must still hold the web view when its cleanup
    // runs. The argument true includes files on disk.
    expect(mockWeb.clearCache).toHaveBeenCalledWith(true);
    expect(mockWeb.injectJavaScript).toHaveBeenCalledWith(VyWebViewRules.clearStorage);
    // Read from the last render, as the recorded props remain after unmount.
    expect(mockWeb.props.incognito).toBe(true);
  });
});
