/*
 * Checks which Google and Facebook sign-ins the app-wide bindings hand out, with and without cloud
 * services. Each case registers the start-up services by hand, calls `registerScreenBindings` and
 * looks both sign-ins up in the shared registry, which is emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAuth } from '../../test/fixtures/fake_auth';
import { SharedPreferencesService } from '../core/services/shared_preferences_service';
import { HiveService } from '../core/services/hive_service';
import { NotificationsService } from '../core/services/notifications_service';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { FacebookAuth, GoogleSignIn } from '../platform/auth/social_sign_in';
import { StandInFacebookAuth, StandInGoogleSignIn } from '../platform/auth/stand_in_social_sign_in';
import type { FirebaseServices } from '../platform/firebase/firebase_services';
import type { Firestore } from '../platform/firestore/firestore';
import { registry } from '../platform/registry/registry';
import { registerScreenBindings } from './app_wide_bindings';

afterEach(() => registry.reset());

const cloudGoogle = { signIn: async () => null, signOut: async () => undefined } as GoogleSignIn;
const cloudFacebook = { login: async () => ({ status: 'cancelled', accessToken: null, message: null }), logOut: async () => undefined } as FacebookAuth;
/**
 * `satisfies` makes the compiler check that the object has all that `FirebaseServices` asks for.
 * The bindings do not read its `auth`; they look up the client registered in the case.
 */
const cloud = { auth: new FakeAuth() as unknown as FirebaseAuth, firestore: {} as Firestore, googleSignIn: cloudGoogle, facebookAuth: cloudFacebook } satisfies FirebaseServices;

describe('the Google and Facebook sign-ins the screens get', () => {
  // A null class in a row means there is no class to test against: the case then expects the very
  // objects held by `cloud`.
  it.each([
    ['the stand-in chooser without a Firebase project', null, StandInGoogleSignIn, StandInFacebookAuth],
    ["the project's own providers with one", cloud, null, null],
  ] as const)('%s', (_case, services, google, facebook) => {
    // The screens' bindings look these four up and do not create them, so the case has to supply
    // them.
    registry.put(FirebaseAuth, new FakeAuth() as unknown as FirebaseAuth, 'recreatable');
    registry.put(SharedPreferencesService, {} as SharedPreferencesService);
    registry.put(HiveService, {} as HiveService, 'recreatable');
    registry.put(NotificationsService, {} as NotificationsService, 'recreatable');
    registerScreenBindings(services);
    if (google === null) {
      // Identity, not likeness: the project's provider must come through unwrapped.
      expect(registry.find(GoogleSignIn)).toBe(cloudGoogle);
      expect(registry.find(FacebookAuth)).toBe(cloudFacebook);
    } else {
      expect(registry.find(GoogleSignIn)).toBeInstanceOf(google);
      expect(registry.find(FacebookAuth)).toBeInstanceOf(facebook);
    }
  });
});
