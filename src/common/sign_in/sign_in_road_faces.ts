import type { AuthMemberUtil } from './auth_member_util';
import type { JverifyUtil } from './jverify_util';
import type { SessionStateCleaner } from './session_state_cleaner';

/** The sign-in road's static faces that the frame calls. */
export interface SignInRoadFaces {
  authMember: typeof AuthMemberUtil;
  jverify: typeof JverifyUtil;
  sessionCleaner: typeof SessionStateCleaner;
}
