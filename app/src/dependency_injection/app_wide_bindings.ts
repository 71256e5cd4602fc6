import { AppConfig } from '../core/constants/app_config';
import { FirebaseAuth } from '../platform/auth/firebase_auth';
import { Firestore } from '../platform/firestore/firestore';
import { createSocketFirestore, documentSocketUrl, type SocketAuth } from '../platform/firestore/socket/socket_backend';
import { registry } from '../platform/registry/registry';
import { AuthBinding } from '../features/auth/presentation/bindings/auth_binding';
import { AvatarBinding } from '../features/avatar/presentation/bindings/avatar_binding';
import { BottomNavigationBinding } from '../features/bottom_navigation/presentation/bindings/bottom_navigation_binding';
import { ManageLanguageBinding } from '../features/manage_language/presentation/bindings/manage_language_binding';
import { TournamentInfoBinding } from '../features/tournament/presentation/bindings/tournament_info_binding';

/**
 * The app-wide bindings of the screens after the splash. They come in a chunk of their own, so
 * the splash paints without their code; each only registers, nothing is built.
 */
export function registerScreenBindings(cloudFirestore: Firestore | null): void {
  initializeFirestore(cloudFirestore);
  // Added in this order as their features land: auth, avatar, tab shell, tournament info, language.
  new AuthBinding().dependencies();
  new AvatarBinding().dependencies();
  new BottomNavigationBinding().dependencies();
  new TournamentInfoBinding().dependencies();
  new ManageLanguageBinding().dependencies();
}

/** The document database, which only the battles use; the splash never needs it. */
function initializeFirestore(cloudFirestore: Firestore | null): void {
  let client: Firestore | null = null;
  // Looked up at each use, so a rebuilt authentication client is followed.
  const auth: SocketAuth = {
    get currentUser() {
      return registry.find(FirebaseAuth).currentUser;
    },
    onAuthStateChanged: (listener) => registry.find(FirebaseAuth).onAuthStateChanged(listener),
  };
  registry.lazyPut(
    Firestore,
    () => (client ??= cloudFirestore ?? createSocketFirestore(documentSocketUrl(AppConfig.apiBaseUrl), auth).firestore),
    'recreatable',
  );
}
