/*
 * Checks the title text worked out for the page on top, by moving a real `Navigator` and asking
 * `documentTitleOf`; the browser's own title is not read. The routes build empty screens, so the
 * last test renders a small component under `RouteContext` to try `useScreenTitle`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/generated/lookup';
import { Navigator } from '../../platform/navigation/navigator';
import { RouteContext } from '../../platform/navigation/route_context';
import { Registry } from '../../platform/registry/registry';
import { AppRoutes } from './app_routes';
import { documentTitleOf, useScreenTitle } from './document_title';

const en = lookupAppLocalizations({ languageCode: 'en' });

function navigatorAt(...names: string[]): Navigator {
  const navigator = new Navigator(new Registry());
  navigator.setRoutes([...new Set(names)].map((name) => ({ name, build: () => null })));
  return navigator;
}

// Unmounting runs the hook's cleanup, so a name set by a test that failed midway does not stay in
// the module's shared map.
afterEach(cleanup);

describe('document title', () => {
  it.each([
    [AppRoutes.splash, {}, 'Tarvo'],
    [AppRoutes.signIn, {}, 'Login – Tarvo'],
    [AppRoutes.tournaments, { game_name: 'Jumper' }, 'Jumper – Tarvo'],
    [AppRoutes.tournaments, {}, 'Trending tournaments – Tarvo'],
    [AppRoutes.noConnection, {}, 'No connection – Tarvo'],
  ])('%s %j reads %j', async (name, params, title) => {
    const navigator = navigatorAt(name);
    await act(async () => void navigator.toNamed(name, { params }));
    expect(documentTitleOf(navigator, en)).toBe(title);
  });

  it('follows the top-most page, not a sheet over it', async () => {
    const navigator = navigatorAt(AppRoutes.signIn, AppRoutes.resetPassword);
    void navigator.toNamed(AppRoutes.signIn);
    void navigator.toNamed(AppRoutes.resetPassword);
    void navigator.showSheet(() => null);
    expect(documentTitleOf(navigator, en)).toBe('Reset password – Tarvo');
    // The first step back closes the sheet and the second leaves the reset page, which uncovers
    // the sign-in page.
    navigator.back();
    navigator.back();
    expect(documentTitleOf(navigator, en)).toBe('Login – Tarvo');
  });

  it("takes a screen's own name while the screen is shown", async () => {
    const navigator = navigatorAt(AppRoutes.tournamentInfo);
    void navigator.toNamed(AppRoutes.tournamentInfo);
    const entry = navigator.currentPage;
    function Screen({ name }: { readonly name?: string }) {
      useScreenTitle(name);
      return null;
    }
    // The provider hands the hook its page entry; without one the effect returns early and no name
    // is set.
    const view = render(
      <RouteContext.Provider value={entry}>
        <Screen name="Jumper" />
      </RouteContext.Provider>,
    );
    expect(documentTitleOf(navigator, en)).toBe('Jumper – Tarvo');
    // Unmounting deletes the name stored under the entry's id, so the title falls back to the
    // route's own.
    view.unmount();
    expect(documentTitleOf(navigator, en)).toBe('Reward pool – Tarvo');
  });
});
