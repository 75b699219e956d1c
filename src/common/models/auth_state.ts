/** Session states; positions 0 (loggedOut), 1 (loggedIn) and 6 (loginSucceededAndFinished) are relied on. */
export enum AuthStateType {
  loggedOut = 0,
  loggedIn = 1,
  loginFailed = 2,
  loginCancelled = 3,
  loginCancelledAndFinished = 4,
  switchingLoginMethod = 5,
  loginSucceededAndFinished = 6,
}

/**
 * A numeric enum also maps numbers back to names, so 1 gives "AuthStateType.loggedIn"; a string or
 * const enum would not allow this lookup.
 */
export function authStateTypeText(state: AuthStateType): string {
  return `AuthStateType.${AuthStateType[state]}`;
}

export enum ResultCallbackType {
  success = 'success',
  cancel = 'cancel',
  fail = 'fail',
}

/**
 * The member's value already is its name, so no reverse lookup is needed: success gives
 * "ResultCallbackType.success".
 */
export function resultCallbackTypeText(type: ResultCallbackType): string {
  return `ResultCallbackType.${type}`;
}

export class AuthStateEvent {
  constructor(
    readonly state: AuthStateType,
    readonly message: string,
  ) {
    // Readonly is checked only at compile time; freezing also holds at run time.
    Object.freeze(this);
  }

  toString(): string {
    return `AuthStateEvent(state: ${authStateTypeText(this.state)}, message: ${this.message})`;
  }
}
