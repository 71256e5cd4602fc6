/*
 * Opens the three routes through the real navigator, bindings and controllers and checks what is
 * rendered. The later tests follow the automatic ban from the stored switch to the requests that
 * reach a fake server. The registry, box store, navigator and locale are shared by all the tests,
 * so the hooks put them back to a known state.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth } from '../../../../../test/fixtures/fake_auth';
import { fakeServer } from '../../../../../test/fixtures/fake_api';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { CryptoConfiguration } from '../../../../core/crypto/crypto_configuration';
import { HeaderService } from '../../../../core/network/header_service';
import { FRAUD_PREVENTION_SETTINGS_BOX, HiveService } from '../../../../core/services/hive_service';
import { localizations } from '../../../../l10n/generated/localizations_store';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { boxStore } from '../../../../platform/box_store/box_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator_view';
import { registry } from '../../../../platform/registry/registry';
import { accessBlockedRoute } from './access_blocked_route';
import { bannedRoute } from './banned_route';
import { deviceBannedRoute } from './device_banned_route';

// The box has to be open before the hook below writes to it.
beforeAll(async () => {
  await boxStore.openBox(FRAUD_PREVENTION_SETTINGS_BOX);
});

beforeEach(async () => {
  registry.reset();
  CryptoConfiguration.resetForTests();
  // These four are what AccessBlockedBinding looks up but does not register itself.
  registry.lazyPut(AppCrypto, () => new AppCrypto(), 'recreatable');
  registry.lazyPut(HeaderService, () => new HeaderService(), 'recreatable');
  registry.lazyPut(FirebaseAuth, () => new FakeAuth(), 'recreatable');
  registry.lazyPut(HiveService, () => new HiveService(), 'recreatable');
  // The box outlives a test, so a switch turned on by one test is turned off again here.
  await boxStore.box(FRAUD_PREVENTION_SETTINGS_BOX).put('autoBanVpnUser', false);
  navigator.setRoutes([accessBlockedRoute, bannedRoute, deviceBannedRoute]);
});
afterEach(async () => {
  cleanup();
  // The locale is shared too: without this, the change to French below would carry over into tests
  // that expect English.
  await localizations.setLocale({ languageCode: 'en' });
  vi.unstubAllGlobals();
});

async function open(name: string, params: Record<string, string>) {
  // The "reset" mode replaces the open pages, so a test does not build on the page an earlier one
  // left.
  act(() => void navigator.openPath(name, { params }, 'reset'));
  render(<NavigatorView navigator={navigator} />);
  // Waits for the main element, as the screen and its binding are loaded asynchronously.
  return screen.findByRole('main');
}

interface RouteCase {
  name: string;
  params: Record<string, string>;
  testId: string;
  bar: string;
  title: string;
}

describe('the fraud-prevention routes', () => {
  // Each route is opened once with a known code and once with no parameters, which must lead to
  // the general texts and not to an error.
  it.each<RouteCase>([
    { name: '/access-blocked', params: { type: 'jailbreak' }, testId: 'access_blocked_screen', bar: 'Jailbroken Device Detected', title: '🔒 Device Security Alert - Jailbreak Detected 🚫' },
    { name: '/access-blocked', params: {}, testId: 'access_blocked_screen', bar: 'Access Restricted', title: '🚫 Access Blocked - We Need Your Help!' },
    { name: '/banned', params: { reason: 'vpn' }, testId: 'banned_screen', bar: 'Account Banned', title: '🚫 Account Banned - VPN Detected 🌐' },
    { name: '/banned', params: {}, testId: 'banned_screen', bar: 'Account Banned', title: '🚫 Account Access Blocked - Need Assistance?' },
    { name: '/device-banned', params: { reason: 'developer-mode' }, testId: 'device_banned_screen', bar: 'Device Banned', title: 'App blocked - developer mode enabled' },
    { name: '/device-banned', params: {}, testId: 'device_banned_screen', bar: 'Device Banned', title: 'Unauthorized activity detected - app access blocked' },
  ])('$name with $params shows "$title"', async ({ name, params, testId, bar, title }) => {
    const main = await open(name, params);
    expect(main.dataset.testid).toBe(testId);
    // The app bar holds the level 1 heading and the notice itself the level 2 one.
    expect(within(main).getByRole('heading', { level: 1 }).textContent).toBe(bar);
    expect(within(main).getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(within(main).getByTestId('contact_support_button').textContent).toBe('Contact support');
  });

  // The device-banned picture is the first element of the body, which proves there is no spacer
  // above it. The other layout is checked on the access-blocked screen, where a spacer comes just
  // before the picture.
  it('sets the device-banned picture at 250 with no gap above it, the others at 200 after a gap', async () => {
    const device = await open('/device-banned', { reason: 'vpn' });
    const body = device.querySelector('.access-notice-body') as HTMLElement;
    expect(body.firstElementChild?.tagName).toBe('IMG');
    expect(body.firstElementChild?.getAttribute('src')).toBe('/assets/images/device_banned.png');
    expect(body.firstElementChild?.getAttribute('width')).toBe('250');
    // Unmounts the first view, so that the next search for the main element cannot find the old
    // screen.
    cleanup();

    const blocked = await open('/access-blocked', { type: 'vpn' });
    const image = within(blocked).getByRole('presentation');
    expect(image.getAttribute('src')).toBe('/assets/images/not_allowed.png');
    expect(image.getAttribute('width')).toBe('200');
    expect(image.previousElementSibling?.classList.contains('app-spacer')).toBe(true);
  });
});

describe('the automatic ban of "/access-blocked"', () => {
  it('is sent once per entry: not again on a rebuild, again on a new entry', async () => {
    // Turned on before the route opens, because the check for a type runs once per controller.
    await boxStore.box(FRAUD_PREVENTION_SETTINGS_BOX).put('autoBanVpnUser', true);
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'user' });
    await open('/access-blocked', { type: 'vpn' });
    // The screen does not wait for the ban, so the request may arrive after the page is shown.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));

    // A change of locale rebuilds the screen.
    await act(() => localizations.setLocale({ languageCode: 'fr' }));
    // The French text on the page shows that the rebuild has happened; counting requests earlier
    // would prove nothing.
    await screen.findByText(localizations.table.vpn_usage_detected);
    // Gives a second request time to arrive, since its absence cannot be waited for directly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(1);

    // Same route and type, but a new entry gets a new controller with no types recorded, so the
    // count goes from 1 to 2.
    act(() => void navigator.offAllNamed('/access-blocked', { params: { type: 'vpn' } }));
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
  });

  // Relies on the switch having been set to false before each test.
  it('is not sent when the switch for the type is off', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'user' });
    await open('/access-blocked', { type: 'vpn' });
    // A short wait, so that a ban sent late would still be counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests).toHaveLength(0);
  });
});
