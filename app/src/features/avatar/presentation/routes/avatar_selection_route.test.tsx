/*
 * Drives the avatar selection route through the real navigator, with stubbed use cases and a
 * global `fetch` that never answers. Each test starts from a reset registry holding the stubs;
 * `open` then puts the route on top of "/home", renders the navigator and waits for the lazily
 * loaded screen. The screen asks for the catalogue as it mounts, so a test that needs another
 * answer from `getAvatars` has to set it before calling `open`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../../../../core/common/either';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator_view';
import { readParams } from '../../../../platform/navigation/route_params';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { Avatar } from '../../domain/entities/avatar';
import { GetAvatars } from '../../domain/use_cases/get_avatars';
import { UpdateAvatar } from '../../domain/use_cases/update_avatar';
import { avatarSelectionRoute } from './avatar_selection_route';

/**
 * Shared with the tests so that one of them can swap the answer; `beforeEach` replaces the whole
 * stub, so a swapped answer doesn't reach the next test.
 */
let getAvatars: { execute: ReturnType<typeof vi.fn> };

beforeEach(() => {
  registry.reset();
  getAvatars = { execute: vi.fn(async () => right([new Avatar('https://cdn.example/a.svg'), new Avatar('avatars/b.svg')])) };
  // Registered first, so the route's binding keeps these.
  registry.lazyPut(GetAvatars, () => getAvatars as unknown as GetAvatars);
  registry.lazyPut(UpdateAvatar, () => ({ execute: vi.fn(async () => right('successful')) }) as unknown as UpdateAvatar);
  registry.lazyPut(UserController, () => ({ user: undefined, setUser: vi.fn(), getUserAccount: vi.fn() }) as unknown as UserController);
  navigator.setRoutes([avatarSelectionRoute, { name: '/home', build: () => null }]);
  // The promise never settles: a request made through `fetch` can be counted, but no test depends
  // on an image arriving.
  vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined)));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function open(argument?: unknown) {
  // The navigator is a shared module instance, so the path left by the previous test has to be
  // replaced first.
  act(() => void navigator.openPath('/home', {}, 'reset'));
  // Any argument at all, as outside data may bring one.
  act(() => void navigator.openPath('/avatar-selection', { argument }));
  render(<NavigatorView navigator={navigator} />);
  // The screen comes from a dynamic import, which can outlast the default wait of one second,
  // hence five.
  return screen.findByTestId('avatar_selection_screen', {}, { timeout: 5000 });
}

describe('"/avatar-selection"', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ is_update: null }, false],
    [{ is_update: false }, false],
    [{ is_update: true }, true],
    ['is_update', false],
  ])('reads the argument %j as a change: %s', (argument, expected) => {
    // Only the boolean `true` under `is_update` counts; a bare string, null or an empty object
    // falls back to false.
    expect(readParams(avatarSelectionRoute.params, { name: '/avatar-selection', params: {}, argument }).isUpdate).toBe(expected);
  });

  it.each([
    ['no argument', undefined, true],
    ['"is_update" null', { is_update: null }, true],
    ['"is_update" true', { is_update: true }, false],
  ])('with %s shows the skip link: %s', async (_label, argument, skip) => {
    const main = await open(argument);
    await within(main).findByTestId('avatar_grid');
    expect(within(main).queryByRole('button', { name: 'Skip, I will choose later' }) !== null).toBe(skip);
  });

  it('enables the choose button once a tile is tapped, and keeps it so', async () => {
    const main = await open();
    const tiles = await within(main).findAllByTestId('avatar_card');
    expect(tiles).toHaveLength(2);
    const choose = within(main).getByRole('button', { name: 'Choose' });
    expect(choose.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(tiles[1]);
    // The second tap on the same tile shows that selecting doesn't toggle: the tile must stay
    // pressed and the button enabled.
    fireEvent.click(tiles[1]);
    expect(tiles[1].getAttribute('aria-pressed')).toBe('true');
    expect(choose.getAttribute('aria-disabled')).toBeNull();
  });

  it('loads an address without "http" from under the API base, and one with it unchanged', async () => {
    // Addresses of their own: the image cache shares loads still running for the same address.
    getAvatars.execute.mockResolvedValue(right([new Avatar('https://cdn.example/own.svg'), new Avatar('avatars/own.svg')]));
    await open();
    await screen.findAllByTestId('avatar_card');
    const urls = () => (fetch as unknown as ReturnType<typeof vi.fn>).mock.calls.map((call) => String(call[0]));
    await waitFor(() => expect(urls()).toHaveLength(2));
    // The order of the two requests doesn't matter here, and the length check before it rules out
    // extra ones.
    expect(urls()).toEqual(expect.arrayContaining(['https://cdn.example/own.svg', `${location.origin}/avatars/own.svg`]));
  });

  it('shows the error view when the fetch itself throws', async () => {
    // The use case rejects instead of returning a failure value, which is what takes the screen
    // into its failed state.
    getAvatars.execute.mockRejectedValue(new Error('boom'));
    const main = await open();
    const view = await within(main).findByTestId('app_response');
    expect(view.textContent).toMatch(/./);
    expect(within(main).queryAllByTestId('avatar_card')).toHaveLength(0);
  });
});
