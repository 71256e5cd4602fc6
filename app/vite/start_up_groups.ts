import type { ChunkGroup, Entries } from './start_up_chunks.ts';
import { FIRST_SCRIPT, FIRST_SCRIPT_NAME } from './first_script_plugin.ts';

/**
 * The app (its first script and its entry) and the build's two other pages: the component gallery
 * and the pull-to-refresh demo.
 */
export const START_UP_ENTRIES: Entries = {
  app: 'src/main.tsx',
  first: { file: FIRST_SCRIPT, group: FIRST_SCRIPT_NAME },
  others: ['src/gallery/gallery_main.tsx', 'src/gallery/warp_page.tsx'],
};

/**
 * The code the start-up fetches while the splash shows, each group one chunk: the screens'
 * registrations with the push service and the ad networks (one request, so the device check
 * finds a free socket), then the first screen after the splash for a signed-in player (the tab
 * shell and its home tab) and for a new one.
 */
export const START_UP_GROUPS: readonly ChunkGroup[] = [
  {
    name: 'registrations',
    from: ['src/dependency_injection/app_wide_bindings.ts', 'src/platform/push/stand_in_push.ts', 'src/core/services/ad_services/ad_sdks.ts'],
  },
  {
    name: 'home_tab',
    from: ['src/features/bottom_navigation/presentation/screens/bottom_navigation_screen.tsx', 'src/features/home/presentation/screens/home_screen.tsx'],
  },
  { name: 'auth_intro', from: ['src/features/auth/presentation/screens/auth_intro_screen.tsx'] },
];
