/** A set-up result, login event or page event of the carrier SDK. */
export interface CarrierEvent {
  code: number;
  message: string;
}

/** A status answer of the carrier SDK, such as {"result": true, "extra": {...}}. */
export type CarrierAnswer = Record<string, unknown>;

export interface CarrierSetupOptions {
  appKey: string;
  channel: string;
  timeoutMs: number;
  /** Let the SDK switch to mobile data when Wi-Fi is on. */
  wifiSwitch: boolean;
}

export interface CarrierLoginOptions {
  /** Close the carrier page once the user consented. */
  autoDismiss: boolean;
  timeoutMs: number;
  /** Fall back to the SDK's SMS page. */
  enableSms: boolean;
}

export interface CarrierWidget {
  id: string;
  left: number;
  top: number;
  width: number;
  height: number;
  text?: string;
  textSize?: number;
  /** "#RRGGBB", also for a widget without text (the SDK asks for one). */
  textColor: string;
  image?: string;
  /** Drawn inside the consent dialog instead of on the page. */
  inDialog?: boolean;
}

/**
 * The look of the carrier page, in the SDK's page units, already resolved for the
 * current light or dark mode. Colours are "#RRGGBB"; images are resource names.
 */
export interface CarrierPageConfig {
  darkMode: boolean;
  screenWidth: number;
  screenHeight: number;
  background: string;
  titleBar: { hidden: boolean; color: string; title: string };
  statusBarDarkIcons: boolean;
  logo: { image: string; width: number; height: number; top: number };
  number: {
    width: number;
    height: number;
    top: number;
    size: number;
    bold: boolean;
    color: string;
  };
  slogan: { top: number; size: number; color: string };
  loginButton: {
    text: string;
    width: number;
    height: number;
    top: number;
    textSize: number;
    bold: boolean;
    textColor: string;
    image: string;
  };
  consent: {
    checkboxSize: number;
    checkedImage: string;
    uncheckedImage: string;
    checked: boolean;
    prefix: string;
    separator: string;
    documents: { name: string; url: string }[];
    textSize: number;
    textColor: string;
    linkColor: string;
    openInBrowser: boolean;
    left: number;
    right: number;
    bottom: number;
  };
  consentDialog: {
    width: number;
    height: number;
    background: string;
    backgroundImage: string;
    title: string;
    titleSize: number;
    titleColor: string;
    contentSize: number;
    button: { text: string; textColor: string; image: string; width: number; height: number };
    buttonTopGap: number;
    buttonBottomGap: number;
  };
  widgets: CarrierWidget[];
  animation: { enter: string; exit: string };
}

/**
 * The carrier one-click sign-in SDK as this app uses it. Set-up results arrive at the
 * set-up listeners; login events arrive at the callback of `loginAuth`, page events
 * (2 shown, 1 closed) at the page-event listeners.
 */
export interface CarrierAuthSdk {
  addSetupListener(listener: (event: CarrierEvent) => void): void;
  setDebugMode(enabled: boolean): void;
  setCollectionAuth(granted: boolean): void;
  setup(options: CarrierSetupOptions): void;
  /** {"result": bool} */
  isInitSuccess(): Promise<CarrierAnswer>;
  /** {"result": bool, "extra": {"operatorType": text}} */
  checkVerifyEnable(): Promise<CarrierAnswer>;
  /** {"code": 7000 when a number was pre-fetched, "message": text} */
  preLogin(options: { timeoutMs: number; enableSms: boolean }): Promise<CarrierAnswer>;
  /** {"result": bool} */
  isValidPreLoginCache(): Promise<CarrierAnswer>;
  /** Sets the page's look; `onWidgetClick` gets the id of a tapped extra control. */
  setCustomAuthPage(config: CarrierPageConfig, onWidgetClick: (widgetId: string) => void): void;
  addAuthPageEventListener(listener: (event: CarrierEvent) => void): void;
  loginAuth(options: CarrierLoginOptions, onEvent: (event: CarrierEvent) => void): void;
  dismissLoginAuthPage(): void;
}
