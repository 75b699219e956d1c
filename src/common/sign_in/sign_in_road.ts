import type { SignInRoadFaces } from './sign_in_road_faces';

export type { SignInRoadFaces };

type Registration = typeof import('./sign_in_road_registration');

/**
 * The sign-in road (the sign-in steps, the sign-in gate, the carrier and WeChat sign-ins, the
 * session clean-up and end) as code of its own: no first screen needs it, so the frame loads
 * it on its first use, or once a page that may need it loads. Its registration runs once,
 * and again after a container reset.
 */
export class SignInRoad {
  private static faces: SignInRoadFaces | undefined;
  private static code: Promise<Registration> | undefined;

  /** The road's faces once it is registered; undefined before. */
  static get current(): SignInRoadFaces | undefined {
    return SignInRoad.faces;
  }

  /** Loads and registers the road; a load that failed is tried again by the next call. */
  static ready(): Promise<SignInRoadFaces> {
    let code = SignInRoad.code;
    if (!code) {
      code = import('./sign_in_road_registration');
      SignInRoad.code = code;
      const pending = code;
      pending.catch(() => {
        if (SignInRoad.code === pending) SignInRoad.code = undefined;
      });
    }
    return code.then((registration) => {
      const faces = registration.registerSignInRoad();
      SignInRoad.faces = faces;
      return faces;
    });
  }

  /** Runs `member` on the road once it is registered. */
  static run<R>(member: (faces: SignInRoadFaces) => R | Promise<R>): Promise<R> {
    return SignInRoad.ready().then(member);
  }

  /** Forgets the road (tests). */
  static reset(): void {
    SignInRoad.faces = undefined;
    SignInRoad.code = undefined;
  }
}
