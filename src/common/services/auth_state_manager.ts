import { action, makeObservable, observable, observableRef } from 'mobx';

import { AuthStateEvent, AuthStateType } from '@/common/models/auth_state';
import type { User } from '@/common/models/user';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { VyLog } from '@/common/utils/vy_log';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { Controller } from '@/platform/controller';
import { BroadcastStream, type Subscription } from '@/platform/helpers/broadcast_stream';
import { InstanceSlot } from '@/platform/instance_slot';

export type AuthStateListener = (event: AuthStateEvent) => unknown;

/** The listening side of the state events. */
export interface AuthStateStream {
  listen(listener: AuthStateListener): Subscription;
}

/** The in-memory session: sign-in state, current user and a broadcast of state events. */
export class AuthStateManager extends Controller {
  authState: AuthStateType = AuthStateType.loggedOut;
  currentUser: User | undefined = undefined;
  isSwitchingLoginMethod = false;

  private started: Promise<void> | undefined;
  private readonly stateController = new BroadcastStream<AuthStateEvent>();
  private readonly stream: AuthStateStream = {
    listen: (listener) => this.stateController.listen((event) => deliver(listener, event)),
  };

  constructor() {
    super();
    makeObservable<
      AuthStateManager,
      'applyEvent' | 'syncCurrentState' | 'loadUserInfo' | 'setSwitching'
    >(this, {
      authState: observable,
      currentUser: observableRef,
      isSwitchingLoginMethod: observable,
      applyEvent: action,
      syncCurrentState: action,
      loadUserInfo: action,
      resetSwitchingLoginMethod: action,
      setSwitching: action,
    });
  }

  private static readonly slot = new InstanceSlot<AuthStateManager>('AuthStateManager');

  /** The process's session state, installed by the start-up registrations. */
  static get to(): AuthStateManager {
    return AuthStateManager.slot.current;
  }

  static install(manager: AuthStateManager): AuthStateManager {
    return AuthStateManager.slot.install(manager);
  }

  override onInit(): void {
    this.started = this.syncCurrentStateWhenReady().catch((error: unknown) =>
      VyLog.e(`启动时同步登录状态失败: ${String(error)}`, error),
    );
  }

  /**
   * Settles once the start's check of the stored sign-in is done (a stored flag without a
   * token is dropped then): what acts on the flag at start waits for it.
   */
  whenStarted(): Promise<void> {
    return this.started ?? Promise.resolve();
  }

  override onClose(): void {
    this.stateController.close();
    AuthStateManager.slot.release(this);
  }

  /** Each listener gets every event in order; one that fails is logged and never stops the others. */
  get stateStream(): AuthStateStream {
    return this.stream;
  }

  subscribe(listener: AuthStateListener): Subscription {
    return this.stream.listen(listener);
  }

  emit(event: AuthStateEvent): void {
    VyLog.d(`AuthStateManager 发布事件: ${event.toString()}`);
    this.applyEvent(event);
  }

  markLoggedIn(message: string): void {
    this.emit(new AuthStateEvent(AuthStateType.loggedIn, message));
  }

  markLoggedOut(): void {
    this.setSwitching(false);
    this.emit(new AuthStateEvent(AuthStateType.loggedOut, '退出登录'));
  }

  markLoginFailed(message: string): void {
    this.emit(new AuthStateEvent(AuthStateType.loginFailed, message));
  }

  markLoginCancelled(message: string): void {
    this.emit(new AuthStateEvent(AuthStateType.loginCancelled, message));
  }

  markLoginCancelledAndFinished(message: string): void {
    this.emit(new AuthStateEvent(AuthStateType.loginCancelledAndFinished, message));
  }

  markLoginSucceededAndFinished(message: string): void {
    this.emit(new AuthStateEvent(AuthStateType.loginSucceededAndFinished, message));
  }

  markSwitchingLoginMethod(message: string): void {
    this.setSwitching(true);
    this.emit(new AuthStateEvent(AuthStateType.switchingLoginMethod, message));
  }

  resetSwitchingLoginMethod(): void {
    this.isSwitchingLoginMethod = false;
  }

  private setSwitching(value: boolean): void {
    this.isSwitchingLoginMethod = value;
  }

  private applyEvent(event: AuthStateEvent): void {
    this.authState = event.state;
    this.stateController.add(event);
    if (event.state === AuthStateType.loggedIn) this.loadUserInfo();
    else if (event.state === AuthStateType.loggedOut) this.currentUser = undefined;
  }

  private async syncCurrentStateWhenReady(): Promise<void> {
    await VySharedPref.init();
    await this.dropSignInWithoutToken();
    this.syncCurrentState();
  }

  /**
   * The stored flag says signed in but there is no token (a browser tab of its own keeps
   * none): start signed out, as a 401 that ended the session would have left it.
   */
  private async dropSignInWithoutToken(): Promise<void> {
    if (!VySharedPref.isLogin()) return;
    let token: string | undefined;
    try {
      token = await SecureStorage.getToken();
    } catch (error) {
      VyLog.e(`启动时读取令牌失败，保持登录状态: ${String(error)}`, error);
      return;
    }
    if (token) return;
    VyLog.w('启动时已登录标记存在但没有令牌，按未登录启动');
    await VySharedPref.clear();
  }

  private syncCurrentState(): void {
    if (VySharedPref.isLogin()) {
      this.authState = AuthStateType.loggedIn;
      this.loadUserInfo();
    } else {
      this.authState = AuthStateType.loggedOut;
    }
  }

  private loadUserInfo(): void {
    const user = VySharedPref.getUserInfo();
    if (user) this.currentUser = user;
  }
}

/** Runs one listener on one event; its failure, thrown or as a rejected promise, is only logged. */
function deliver(listener: AuthStateListener, event: AuthStateEvent): void {
  const failed = (error: unknown) =>
    VyLog.e(`AuthStateManager 订阅者处理事件失败: ${event.toString()}`, error);
  try {
    const result = listener(event);
    if (result instanceof Promise) result.catch(failed);
  } catch (error) {
    failed(error);
  }
}
