/*
 * Adapts the JVerification bridge's callbacks to the `CarrierAuthSdk` interface and translates
 * page settings into the bridge's keys. Setup results, page events and widget clicks are passed to
 * handlers kept on one shared instance, while login results go straight to the caller's callback.
 * Bridge listeners are registered once, on the first call that needs them. Handlers should be
 * added before the step whose events they expect, because nothing is replayed.
 */
import JCore from 'jcore-react-native';
import JVerification from 'jverification-react-native';

import type {
  CarrierAnswer,
  CarrierAuthSdk,
  CarrierEvent,
  CarrierLoginOptions,
  CarrierPageConfig,
  CarrierSetupOptions,
} from './carrier_auth_types';

type Result = Record<string, unknown>;

/** Page events share the login event channel; login codes start at 6000. */
const FIRST_LOGIN_CODE = 6000;

/**
 * Brings a bridge result into one shape. A code sent as text, such as "6000", becomes the number
 * 6000; an undefined one becomes NaN, which fails the page-event comparison in `listen`. Content
 * that is not text becomes an empty message.
 */
function eventOf(result: Result): CarrierEvent {
  return {
    code: typeof result.code === 'number' ? result.code : Number(result.code),
    message: typeof result.content === 'string' ? result.content : '',
  };
}

/** "#RRGGBB" or "#AARRGGBB" as the signed 32-bit ARGB integer Android expects. */
export function androidColor(hex: string): number {
  const digits = hex.replace('#', '');
  // Six digits carry no alpha, so they are made fully opaque.
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  // `| 0` wraps the value into the signed range: "#FFFFFF" becomes FFFFFFFF, 4294967295, and comes
  // out as −1. Without it, any color with an alpha of 80 or more would exceed a 32-bit integer.
  // Text that does not parse gives 0, which is fully transparent.
  return Number.parseInt(argb, 16) | 0;
}

/** The page settings in the bridge's keys; the bridge's page units are dp. */
export function bridgePageConfig(config: CarrierPageConfig): Record<string, unknown> {
  const { logo, number, slogan, loginButton, consent, consentDialog } = config;
  const widgets = config.widgets.map((widget) => {
    const view = new JVerification.JVCustomWidget(widget.id, 'button');
    // Optional settings get fixed defaults here: no text, a font size of 13 and no image.
    // `belowTheDialogContent` is true only for widgets explicitly marked as part of the dialog.
    Object.assign(view, {
      left: widget.left,
      top: widget.top,
      width: widget.width,
      height: widget.height,
      title: widget.text ?? '',
      titleFont: widget.textSize ?? 13,
      titleColor: androidColor(widget.textColor),
      btnNormalImageName: widget.image ?? null,
      textAlignment: 'center',
      isShowUnderline: false,
      belowTheDialogContent: widget.inDialog === true,
    });
    return view.toJsonMap();
  });
  // The first consent document has an empty separator, so separators stand only between names. The
  // consent text's width is what the side margins leave: a screen of 360 with 40 on each side
  // gives 280, and margins wider than the screen give 0. `privacyColor` takes the plain text color
  // first, then the link color.
  return {
    backgroundImage: config.background,
    statusBarTransparent: true,
    statusBarMode: config.statusBarDarkIcons ? 'dark' : 'light',
    navHidden: config.titleBar.hidden,
    navColor: androidColor(config.titleBar.color),
    navTitle: config.titleBar.title,
    navReturnHidden: true,
    logoImage: logo.image,
    logoW: logo.width,
    logoH: logo.height,
    logoY: logo.top,
    numberW: number.width,
    numberH: number.height,
    numberY: number.top,
    numberSize: number.size,
    numberColor: androidColor(number.color),
    numberTextBold: number.bold,
    sloganY: slogan.top,
    sloganTextSize: slogan.size,
    sloganTextColor: androidColor(slogan.color),
    loginBtnText: loginButton.text,
    loginBtnW: loginButton.width,
    loginBtnH: loginButton.height,
    loginBtnY: loginButton.top,
    loginBtnTextSize: loginButton.textSize,
    logBtnTextBold: loginButton.bold,
    loginBtnTextColor: androidColor(loginButton.textColor),
    loginBtnImageSelector: loginButton.image,
    privacyNameAndUrlBeanList: consent.documents.map((doc, index) => ({
      name: doc.name,
      url: doc.url,
      separator: index === 0 ? '' : consent.separator,
    })),
    privacyText: [consent.prefix, '', '', ''],
    privacyBookSymbolEnable: false,
    privacyTextSize: consent.textSize,
    privacyColor: [androidColor(consent.textColor), androidColor(consent.linkColor)],
    privacyTextGravityMode: 'center',
    privacyX: consent.left,
    privacyW: Math.max(0, config.screenWidth - consent.left - consent.right),
    privacyY: consent.bottom,
    openPrivacyInBrowser: consent.openInBrowser,
    privacyCheckboxSize: consent.checkboxSize,
    privacyCheckEnable: consent.checked,
    privacyCheckedImage: consent.checkedImage,
    privacyUncheckedImage: consent.uncheckedImage,
    enablePrivacyCheckDialog: true,
    privacyCheckDialogGravityModeCenter: false,
    setPrivacyCheckDialogWidth: consentDialog.width,
    setPrivacyCheckDialogHeight: consentDialog.height,
    setPrivacyCheckDialogTitleText: consentDialog.title,
    setPrivacyCheckDialogTitleTextSize: consentDialog.titleSize,
    setPrivacyCheckDialogTitleTextColor: androidColor(consentDialog.titleColor),
    setPrivacyCheckDialogContentTextGravity: 'center',
    setPrivacyCheckDialogContentTextSize: consentDialog.contentSize,
    setPrivacyCheckDialogLogBtnImgPath: consentDialog.button.image,
    setPrivacyCheckDialoglogBtnTextColor: androidColor(consentDialog.button.textColor),
    setPrivacyCheckDialogLogBtnText: consentDialog.button.text,
    setPrivacyCheckDialogLogBtnWidth: consentDialog.button.width,
    setPrivacyCheckDialogLogBtnHeight: consentDialog.button.height,
    setPrivacyCheckDialogLogBtnMarginT: consentDialog.buttonTopGap,
    setPrivacyCheckDialogLogBtnMarginB: consentDialog.buttonBottomGap,
    setPrivacyCheckDialogBackgroundImgPath: consentDialog.backgroundImage,
    setPrivacyCheckDialogBackgroundColor: androidColor(consentDialog.background),
    customWidgetList: widgets,
  };
}

/**
 * The carrier SDK through its React Native bridge (on React Native's interop layer). The
 * bridge has no pre-login cache check and no page slide animations.
 * The application key and channel are written into the manifest at build time.
 */
class JVerificationSdk implements CarrierAuthSdk {
  /**
   * Listeners are only ever added, so adding the same one twice makes it run twice for each event.
   */
  private readonly setupListeners: ((event: CarrierEvent) => void)[] = [];
  private readonly pageListeners: ((event: CarrierEvent) => void)[] = [];
  /**
   * Holds a single handler, the one from the latest `setCustomAuthPage` call.
   */
  private widgetClick: ((widgetId: string) => void) | undefined;
  private listening = false;

  /**
   * Several methods call this, so whichever runs first registers the bridge listeners. Without the
   * flag, each further call would deliver every page event and click once more.
   */
  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    JVerification.addLoginEventListener((result) => {
      const event = eventOf(result);
      // Codes from 6000 up are login results and are dropped here, as `loginAuth` reports them
      // through its own callback. Page listeners thus see 5999 but not 6000.
      if (event.code < FIRST_LOGIN_CODE) this.pageListeners.forEach((listener) => listener(event));
    });
    JVerification.addClikWidgetEventListener((result) => {
      // The id may arrive under either key; a value that is not text is ignored.
      const id = result.eventId ?? result.widgetId;
      if (typeof id === 'string') this.widgetClick?.(id);
    });
  }

  addSetupListener(listener: (event: CarrierEvent) => void): void {
    this.setupListeners.push(listener);
  }

  setDebugMode(enabled: boolean): void {
    JVerification.setLoggerEnable(enabled);
  }

  setCollectionAuth(granted: boolean): void {
    // This consent goes to JCore, not to JVerification.
    JCore.setAuth(granted);
  }

  /**
   * Listens before initializing, then passes the result to the setup listeners present when it
   * arrives; one added later is not told of it.
   */
  setup(options: CarrierSetupOptions): void {
    this.listen();
    JVerification.init(
      { time: options.timeoutMs, appkey: options.appKey, channel: options.channel },
      (result) => {
        const event = eventOf(result);
        this.setupListeners.forEach((listener) => listener(event));
      },
    );
  }

  isInitSuccess(): Promise<CarrierAnswer> {
    // Only a strict `true` counts as success. The promise settles when the bridge calls back, with
    // no time limit of its own.
    return new Promise((resolve) =>
      JVerification.isInitSuccess((result) => resolve({ result: result.enable === true })),
    );
  }

  checkVerifyEnable(): Promise<CarrierAnswer> {
    // The operator type is passed on as the bridge gives it, even when login is not available.
    return new Promise((resolve) =>
      JVerification.checkLoginEnable(false, (result) =>
        resolve({ result: result.enable === true, extra: { operatorType: result.operatorType } }),
      ),
    );
  }

  preLogin(options: { timeoutMs: number; enableSms: boolean }): Promise<CarrierAnswer> {
    // The code and message are handed over unconverted, unlike the events that go through
    // `eventOf`, so callers must not assume a numeric code.
    return new Promise((resolve) =>
      JVerification.preLogin(options.timeoutMs, (result) =>
        resolve({ code: result.code, message: result.content }),
      ),
    );
  }

  /** The bridge offers no cache check: a pre-login always runs before the page. */
  async isValidPreLoginCache(): Promise<CarrierAnswer> {
    return { result: false };
  }

  setCustomAuthPage(config: CarrierPageConfig, onWidgetClick: (widgetId: string) => void): void {
    this.listen();
    // Replaces the previous page's handler before the new settings are sent, so clicks on the new
    // widgets reach the new handler.
    this.widgetClick = onWidgetClick;
    // The separate widget list stays empty because the widgets already travel in
    // `customWidgetList`.
    JVerification.addLoginCustomConfig(bridgePageConfig(config), []);
  }

  addAuthPageEventListener(listener: (event: CarrierEvent) => void): void {
    this.listen();
    this.pageListeners.push(listener);
  }

  loginAuth(options: CarrierLoginOptions, onEvent: (event: CarrierEvent) => void): void {
    this.listen();
    // The callback's result reaches `onEvent` whatever its code, without the 6000 filter used for
    // page events.
    JVerification.login(options.autoDismiss, options.timeoutMs, (result) =>
      onEvent(eventOf(result)),
    );
  }

  dismissLoginAuthPage(): void {
    JVerification.dismissLoginPage();
  }
}

/**
 * Importers share this instance, and with it the listener lists and the `listening` flag; a second
 * instance would register with the bridge again.
 */
export const carrierAuthSdk: CarrierAuthSdk = new JVerificationSdk();
