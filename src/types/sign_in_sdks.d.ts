// The parts of the carrier SDK's JavaScript bridge that the Android adapter calls.
declare module 'jverification-react-native' {
  // Field values are `unknown`, so callers must narrow each one before using it.
  type Result = Record<string, unknown>;
  export default class JVerification {
    /**
     * A constructor held in a static property, used as `new JVerification.JVCustomWidget(id,
     * 'button')`; the `Record` half lets callers assign arbitrary properties to the instance.
     */
    static JVCustomWidget: new (
      widgetId: string,
      type: 'textView' | 'button',
    ) => Record<string, unknown> & { toJsonMap(): Record<string, unknown> };
    static setLoggerEnable(enable: boolean): void;
    static init(params: Record<string, unknown>, callback: (result: Result) => void): void;
    /**
     * The answer arrives through the callback; the `void` return can't be tested or awaited.
     */
    static isInitSuccess(callback: (result: Result) => void): void;
    static checkLoginEnable(strictMode: boolean, callback: (result: Result) => void): void;
    static preLogin(time: number, callback: (result: Result) => void): void;
    static login(autoDismiss: boolean, time: number, callback: (result: Result) => void): void;
    static dismissLoginPage(): void;
    /**
     * `unknown[]` accepts anything, so the compiler won't catch a wrongly shaped view.
     */
    static addLoginCustomConfig(config: Record<string, unknown>, views: unknown[]): void;
    static addLoginEventListener(callback: (result: Result) => void): void;
    static addClikWidgetEventListener(callback: (result: Result) => void): void;
  }
}

declare module 'jcore-react-native' {
  export default class JCore {
    static setAuth(auth: boolean): void;
  }
}
