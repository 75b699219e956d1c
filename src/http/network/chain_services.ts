import type { ChainSessionState } from '@/http/interceptor/chain_session_state';

import type { ApiFailure } from './api_failure';
import type { StepHandler } from './step_handler';

/** The session token store the chain reads and clears. */
export interface TokenStore {
  getToken(): Promise<string | undefined>;
  clearAll(): Promise<void>;
}

/** What the chain needs of the sign-in state and the session clean-up. */
export interface ChainSession {
  isLogin(): boolean;
  /** The id of the signed-in user, when it is known. */
  userId?(): string | undefined;
  /** The local reset of the preferences. */
  clearPreferences(): Promise<void>;
  /** Rejects parked requests, publishes the signed-out state, resets the user's view models. */
  clearAfterLogout(): Promise<void>;
  /** The sign-in prompt and the session clearing, shared by every chain of the process. */
  readonly shared: ChainSessionState;
}

/** The sign-in gate and the re-login road after a 401. */
export interface ChainAuth {
  readonly loginFlowDepth: number;
  readonly isLoggingOut: boolean;
  /** Asks for sign-in; answers whether the user is signed in afterwards. */
  handleLoginRequired(loginContent: string): Promise<boolean>;
  /** Parks a request answered 401 and completes its handler after the re-login. */
  handle401Unauthorized(failure: ApiFailure, handler: StepHandler<ApiFailure>): Promise<void>;
}

/** Loading overlay and toasts. */
export interface ChainFeedback {
  showLoading(): void;
  hideLoading(): void;
  showToast(text: string): void;
}

/**
 * The platform pieces the interceptor chain runs on. The app wires the real ones; the
 * chain itself imports none of them, so it also runs in plain Node.
 */
export interface ChainServices {
  tokens: TokenStore;
  session: ChainSession;
  auth: ChainAuth;
  feedback: ChainFeedback;
  /** Told after every successful write (POST, PUT, DELETE). */
  notifyWriteOperation?: () => void;
}
