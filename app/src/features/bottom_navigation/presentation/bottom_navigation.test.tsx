/*
 * Checks the shell from the route parameter to the drawn page. Most of the tests put a
 * BottomNavigationController over plain test tabs into the registry, render the screen with a
 * start page, and then drive it through the bar or the controller. The last group runs the real
 * binding instead and looks only at what the registry holds. The registry is shared by all tests,
 * so it is emptied before each one, and whatever a test needs has to be registered before it
 * renders or looks anything up.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCrypto } from '../../../core/crypto/app_crypto';
import { HeaderService } from '../../../core/network/header_service';
import { HiveService } from '../../../core/services/hive_service';
import { FakeAuth } from '../../../../test/fixtures/fake_auth';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry, type Token } from '../../../platform/registry/registry';
import { DailyCheckInController } from '../../shared/daily_check_in/presentation/controllers/daily_check_in_controller';
import { HomeController } from '../../home/presentation/controllers/home_controller';
import { CheckUserBan } from '../domain/use_cases/check_user_ban';
import { BottomNavigationBinding } from './bindings/bottom_navigation_binding';
import type { BottomNavigationTab } from './bottom_navigation_tabs';
import { BottomNavigationController } from './controllers/bottom_navigation_controller';
import { parsePage } from './routes/bottom_navigation_route';
import { BottomNavigationScreen } from './screens/bottom_navigation_screen';

/**
 * Builds a component whose only text is the name plus "page", so a test can tell by text which tab
 * is drawn.
 */
const page = (name: string) => () => <p>{name} page</p>;
/**
 * Same order and labels as the real tabs, but with screens that draw at once instead of being
 * fetched. The wallet tab at index 3 is labelled "Rewards".
 */
const allTabs: BottomNavigationTab[] = [
  { icon: 'assets/icons/home.svg', label: (l) => l.home, screen: page('home') },
  { icon: 'assets/icons/battle.svg', label: (l) => l.battle_zone, screen: page('battle') },
  { icon: 'assets/icons/ticket.svg', label: (l) => l.my_tournaments, screen: page('tournaments') },
  { icon: 'assets/icons/wallet.svg', label: (l) => l.rewards, screen: page('wallet') },
];

// A type already registered keeps its first registration, so without the reset a test would find
// the controller of the one before it.
beforeEach(() => registry.reset());
afterEach(() => cleanup());

describe('the "page" parameter', () => {
  // "4" is all digits but not below the tab count of 4, so it falls back to 0; "-1", "1.5" and
  // "wallet" already fail the digits-only pattern.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['3', 3],
    ['2', 2],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['wallet', 0],
  ])('%j opens tab %i', (value, expected) => {
    expect(parsePage(value)).toBe(expected);
  });
});

describe('BottomNavigationScreen', () => {
  // Registers the controller before rendering, because the screen looks it up during its first
  // render. The returned instance is the one the screen uses, so tests can read and change its
  // state.
  function show(tabs: BottomNavigationTab[], start: number) {
    const controller = new BottomNavigationController(tabs);
    registry.lazyPut(BottomNavigationController, () => controller);
    render(<BottomNavigationScreen page={start} />);
    return controller;
  }

  it('starts on the route page and switches with the bar, one page at a time', () => {
    const controller = show(allTabs, 3);
    expect(screen.getByText('wallet page')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /Rewards/ }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Home', 'Battle Zone', 'My tournaments', 'Rewards']);
    fireEvent.click(screen.getByRole('tab', { name: /Battle Zone/ }));
    expect(controller.selectedIndex).toBe(1);
    expect(screen.getByText('battle page')).toBeTruthy();
    expect(screen.queryByText('wallet page')).toBeNull();
  });

  it('leaves tabs without a screen out of the bar and shows the first one that has one', () => {
    // Tabs 1 and 3 have no screen here, and the route asks for 3. The selection stays 3, while
    // shownIndex falls back to 0, the first tab with a screen.
    const controller = show([allTabs[0], { ...allTabs[1], screen: undefined }, allTabs[2], { ...allTabs[3], screen: undefined }], 3);
    expect(controller.selectedIndex).toBe(3);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Home', 'My tournaments']);
    expect(screen.getByText('home page')).toBeTruthy();
    // The index counts all four tabs, not the visible buttons: 2 is "My tournaments", although it
    // is second in this bar. The change comes from outside a React event, so act is needed to
    // flush the redraw.
    act(() => controller.updatePageIndex(2));
    expect(screen.getByText('tournaments page')).toBeTruthy();
  });
});

describe('a tab that fails', () => {
  it('shows the error view in the tab body; the bar stays and the other tabs open', async () => {
    // React reports a caught render error on the console; the mock keeps that expected noise out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = (): never => {
      throw new Error('wallet is undefined');
    };
    const controller = new BottomNavigationController([...allTabs.slice(0, 3), { ...allTabs[3], screen: broken }]);
    registry.lazyPut(BottomNavigationController, () => controller);
    render(<BottomNavigationScreen page={3} />);
    // Searching inside the tab body proves that the error replaced only the page and not the whole
    // shell.
    const failure = await within(screen.getByTestId('tab_page_3')).findByRole('alert');
    expect(failure.textContent).toContain('Oops! We hit a snag.');
    expect(within(failure).getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // The body is keyed by the shown index, so switching tabs mounts a new boundary and the error
    // view goes away with the old one.
    fireEvent.click(screen.getByRole('tab', { name: /Home/ }));
    expect(screen.getByText('home page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('BottomNavigationBinding', () => {
  // Runs after the outer reset, so these entries survive it. The binding's factories look these
  // four types up when they build the services and the data source.
  beforeEach(() => {
    registry.lazyPut(FirebaseAuth, () => new FakeAuth());
    registry.lazyPut(AppCrypto, () => new AppCrypto());
    registry.lazyPut(HeaderService, () => new HeaderService());
    registry.lazyPut(HiveService, () => new HiveService());
  });

  it('registers the shell and the home tab; running again keeps what exists', () => {
    new BottomNavigationBinding().dependencies();
    // Registered does not mean built: these checks pass before any factory has run. The last two
    // types come from the feature bindings that this one calls.
    for (const type of [BottomNavigationController, CheckUserBan, HomeController, DailyCheckInController] as Token<unknown>[]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    // Finding the controller runs its factory, which also looks up CheckUserBan; that is why the
    // next check sees it built.
    const shell = registry.find(BottomNavigationController);
    expect(registry.isBuilt(CheckUserBan)).toBe(true);
    new BottomNavigationBinding().dependencies();
    // Compares identity: a second run that replaced the registration would give a different
    // controller and lose the selected tab.
    expect(registry.find(BottomNavigationController)).toBe(shell);
  });
});
