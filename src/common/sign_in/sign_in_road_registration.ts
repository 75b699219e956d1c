/*
 * Puts the sign-in services into the container and connects their prompts, then hands back the
 * static faces. It can be called repeatedly: the container decides whether there is work to do.
 */
import { AuthRefreshNotifier } from '@/common/base/auth_refresh_notifier';
import { AuthStateManager } from '@/common/services/auth_state_manager';
import { SignInServicesBinding } from '@/common/services/sign_in_services_binding';
import { Container } from '@/platform/container';

import { AuthMemberUtil } from './auth_member_util';
import { JverifyUtil } from './jverify_util';
import { SessionStateCleaner } from './session_state_cleaner';
import { SignInPrompts } from './sign_in_prompts';
import type { SignInRoadFaces } from './sign_in_road_faces';

/**
 * The faces are classes and not instances, so this one object stays valid after a container reset.
 */
const FACES: SignInRoadFaces = {
  authMember: AuthMemberUtil,
  jverify: JverifyUtil,
  sessionCleaner: SessionStateCleaner,
};

/** Registers the sign-in road with its prompts, unless it is registered already. */
export function registerSignInRoad(): SignInRoadFaces {
  if (!Container.isRegistered(AuthMemberUtil)) {
    // `find` requires the state manager to be registered beforehand, while the refresh notifier
    // may be absent.
    new SignInServicesBinding(
      Container.find(AuthStateManager),
      Container.maybeFind(AuthRefreshNotifier),
    ).dependencies();
    SignInPrompts.install();
  }
  return FACES;
}
