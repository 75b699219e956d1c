import { RatingService } from '@/common/services/rating_service';
import { AuthMemberUtil } from '@/common/sign_in/auth_member_util';
import { SecureStorage } from '@/common/sign_in/secure_storage';
import { SessionStateCleaner } from '@/common/sign_in/session_state_cleaner';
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
      userId: () => VySharedPref.getUserInfo()?.id || undefined,
      clearPreferences: () => VySharedPref.clear(),
      clearAfterLogout: () => SessionStateCleaner.clearAfterLogout(),
      get shared() {
        return ChainSessionState.instance;
      },
    },
    auth: {
      get loginFlowDepth() {
        return AuthMemberUtil.loginFlowDepth;
      },
      get isLoggingOut() {
        return AuthMemberUtil.isLoggingOut;
      },
      handleLoginRequired: (loginContent) => AuthMemberUtil.handleLoginRequired({ loginContent }),
      handle401Unauthorized: (failure, handler) =>
        AuthMemberUtil.handle401Unauthorized(failure, handler),
    },
    feedback: {
      showLoading: () => GlobalLoading.show(),
      hideLoading: () => GlobalLoading.hide(),
      showToast: (text) => VyToast.show(text),
    },
    notifyWriteOperation: () => RatingService.instance.notifyWriteOperation(),
  };
}
