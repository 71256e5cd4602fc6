/*
 * Checks which screen a notification's data opens and with which parameters, using a fake
 * navigator that records calls. Tables cover the routes that open, the data that opens nothing and
 * the cases where the target is already showing. The splash route is tested apart, because it
 * replaces the current route through `offNamed` while the others go through `openPath`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StackEntry } from '../../platform/navigation/navigator';
import { NavigationService, type NavigationPort, type NotificationData } from './navigation_service';

/**
 * Without an argument there is no current page; with a name alone, its parameters are empty.
 */
function fakeNavigator(current?: { name: string; params?: Record<string, string> }) {
  const nav = {
    currentPage: current ? ({ name: current.name, params: current.params ?? {} } as unknown as StackEntry) : undefined,
    openPath: vi.fn(async () => undefined),
    offNamed: vi.fn(async () => undefined),
  };
  // The casts let the fake offer just the three members the service uses.
  return { nav, service: new NavigationService(nav as unknown as NavigationPort) };
}

describe('NavigationService.handleNotificationClick', () => {
  // Each row holds the notification data, the expected route and the expected parameters. Numbers
  // become text (42 gives "42"), and a null or absent optional value becomes an empty text. An
  // "app_info_page" that is not one of the known pages, or not a string, falls back to "about_us".
  const opens: Array<[NotificationData, string, Record<string, string>]> = [
    [{ page: '/auth-intro' }, '/auth-intro', {}],
    [{ page: '/sign-up' }, '/sign-up', { email: '' }],
    [{ page: '/sign-in' }, '/sign-in', { email: '' }],
    [{ page: '/reset-password' }, '/reset-password', {}],
    [{ page: '/bottom-navigation' }, '/bottom-navigation', {}],
    [{ page: '/tournament-info', tournament_id: 42 }, '/tournament-info', { tournament_id: '42' }],
    [{ page: '/tournament-info', tournament_id: '42' }, '/tournament-info', { tournament_id: '42' }],
    [{ page: '/tournaments', game_id: 7, game_name: 'Stack' }, '/tournaments', { game_name: 'Stack', game_id: '7' }],
    [{ page: '/tournaments', game_id: 7, game_name: null }, '/tournaments', { game_name: '', game_id: '7' }],
    [{ page: '/leaderboard', region: 'IN' }, '/leaderboard', { region: 'IN' }],
    [{ page: '/leaderboard' }, '/leaderboard', { region: '' }],
    [{ page: '/invite' }, '/invite', {}],
    [{ page: '/redeem' }, '/redeem', {}],
    [{ page: '/playing-history' }, '/playing-history', {}],
    [{ page: '/my-referrals' }, '/my-referrals', {}],
    [{ page: '/account-settings' }, '/account-settings', {}],
    [{ page: '/app-info', name: 'About' }, '/app-info', { page: 'about_us', name: 'About' }],
    [{ page: '/app-info', app_info_page: 'privacy_policy', name: 'Privacy policy' }, '/app-info', { page: 'privacy_policy', name: 'Privacy policy' }],
    [{ page: '/app-info', app_info_page: 'terms_and_conditions' }, '/app-info', { page: 'terms_and_conditions', name: '' }],
    [{ page: '/app-info', app_info_page: '/app-info' }, '/app-info', { page: 'about_us', name: '' }],
    [{ page: '/app-info', app_info_page: 7 }, '/app-info', { page: 'about_us', name: '' }],
    [{ page: '/contact' }, '/contact', {}],
    [{ page: '/change-language' }, '/change-language', {}],
    [{ page: '/manage-profile' }, '/manage-profile', {}],
  ];

  it.each(opens)('%j opens %s with its parameters', (data, route, params) => {
    // The extra parameter makes the current page differ from every row. Without it, the
    // "/bottom-navigation" row would count as already open and `openPath` would not be called.
    const { nav, service } = fakeNavigator({ name: '/bottom-navigation', params: { x: '1' } });
    service.handleNotificationClick(data);
    expect(nav.openPath).toHaveBeenCalledExactlyOnceWith(route, { params });
    expect(nav.offNamed).not.toHaveBeenCalled();
  });

  // Names must match exactly, so other letter case or a missing slash finds no route, and a page
  // that is not a string is treated as empty. An id made only of spaces counts as absent.
  it.each([
    [{ page: '/notifications' }],
    [{ page: '/Invite' }],
    [{ page: 'invite' }],
    [{}],
    [{ page: 5 }],
    // A route that needs an id opens nothing without it.
    [{ page: '/tournament-info' }],
    [{ page: '/tournament-info', tournament_id: null }],
    [{ page: '/tournament-info', tournament_id: ' ' }],
    [{ page: '/tournaments', game_name: 'Stack' }],
  ] as Array<[NotificationData]>)('%j opens nothing', (data) => {
    const { nav, service } = fakeNavigator({ name: '/bottom-navigation' });
    service.handleNotificationClick(data);
    expect(nav.openPath).not.toHaveBeenCalled();
    expect(nav.offNamed).not.toHaveBeenCalled();
  });

  // The comparison is made after the data is turned into route parameters, so the number 42 equals
  // the text "42" on the current page, and a bare "/sign-in" equals one with an empty email.
  it.each([
    ['/invite', {}, { page: '/invite' }],
    ['/tournament-info', { tournament_id: '42' }, { page: '/tournament-info', tournament_id: 42 }],
    ['/sign-in', { email: '' }, { page: '/sign-in' }],
  ] as Array<[string, Record<string, string>, NotificationData]>)('already on %s %j: nothing happens', (name, params, data) => {
    const { nav, service } = fakeNavigator({ name, params });
    service.handleNotificationClick(data);
    expect(nav.openPath).not.toHaveBeenCalled();
  });

  it('the same route with other parameters opens again', () => {
    // Only the id differs, 41 against 42; that gives another URL, so the page opens.
    const { nav, service } = fakeNavigator({ name: '/tournament-info', params: { tournament_id: '41' } });
    service.handleNotificationClick({ page: '/tournament-info', tournament_id: 42 });
    expect(nav.openPath).toHaveBeenCalledExactlyOnceWith('/tournament-info', { params: { tournament_id: '42' } });
  });

  it('"/splash" replaces the current route, unless the splash is showing', () => {
    const away = fakeNavigator({ name: '/invite' });
    away.service.handleNotificationClick({ page: '/splash' });
    expect(away.nav.offNamed).toHaveBeenCalledExactlyOnceWith('/splash');
    expect(away.nav.openPath).not.toHaveBeenCalled();

    // For the splash only the route's name is compared, and being there already ends the handling
    // without any navigation.
    const onSplash = fakeNavigator({ name: '/splash' });
    onSplash.service.handleNotificationClick({ page: '/splash' });
    expect(onSplash.nav.offNamed).not.toHaveBeenCalled();
    expect(onSplash.nav.openPath).not.toHaveBeenCalled();
  });
});
