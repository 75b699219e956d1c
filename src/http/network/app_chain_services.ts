/*
 * Connects the interceptor chain to the app's storage, sign-in, loading, toast and rating
 * services. The members are functions and getters that look up their target when used, so building
 * the object calls no service and login state is read fresh each time. Sign-in actions go through
 * SignInRoad.run, while the two sign-in state getters only look at SignInRoad.current.
 */
import { RatingService } from '@/common/services/rating_service';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { SignInRoad } from '@/common/sign_in/sign_in_road';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyToast } from '@/common/utils/vy_toast';
import { GlobalLoading } from '@/common/widgets/global_loading';
import { ChainSessionState } from '@/http/interceptor/chain_session_state';

import type { ChainServices } from './chain_services';

/** The app's own services behind the interceptor chain. */
export function appChainServices(): ChainServices {
  return {
    tokens: {
      getToken: () => SecureStorage.getToken(),
      clearAll: () => SecureStorage.clearAll(),
    },
    session: {
      isLogin: () => VySharedPref.isLogin(),
      // With || a falsy id becomes undefined just as a missing user does; ?? would let it through.
      userId: () => VySharedPref.getUserInfo()?.id || undefined,
      clearPreferences: () => VySharedPref.clear(),
      clearAfterLogout: () => SignInRoad.run((road) => road.sessionCleaner.clearAfterLogout()),
      // A getter, so the instance is resolved on access and not while this object is being built.
      get shared() {
        return ChainSessionState.instance;
      },
    },
    // No sign-in flow or logout runs before the sign-in road's code is in.
    auth: {
      // Must stay a getter: a plain property would keep the depth from the moment the object was
      // built.
      get loginFlowDepth() {
        return SignInRoad.current?.authMember.loginFlowDepth ?? 0;
      },
      get isLoggingOut() {
        return SignInRoad.current?.authMember.isLoggingOut ?? false;
      },
      handleLoginRequired: (loginContent) =>
        SignInRoad.run((road) => road.authMember.handleLoginRequired({ loginContent })),
      handle401Unauthorized: (failure, handler) =>
        SignInRoad.run((road) => road.authMember.handle401Unauthorized(failure, handler)),
    },
    feedback: {
      showLoading: () => GlobalLoading.show(),
      hideLoading: () => GlobalLoading.hide(),
      showToast: (text) => VyToast.show(text),
    },
    notifyWriteOperation: () => RatingService.instance.notifyWriteOperation(),
  };
}
