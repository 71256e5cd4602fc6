/*
 * Checks that controller methods called during a render write their state inside MobX actions.
 * Each table row builds a fresh controller and returns a pair: one function reads a piece of
 * state, the other calls the method that writes it. The test runs the pair inside an autorun with
 * strict actions on, then expects no warning and a changed value.
 */
import { autorun, configure } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '../src/core/common/either';
import { AccountSettingsController } from '../src/features/account_settings/presentation/controllers/account_settings_controller';
import { SignInController } from '../src/features/auth/presentation/controllers/sign_in_controller';
import { SignUpController } from '../src/features/auth/presentation/controllers/sign_up_controller';
import { DeleteAccountController } from '../src/features/manage_profile/presentation/controllers/delete_account_controller';
import { EditProfileController } from '../src/features/manage_profile/presentation/controllers/edit_profile_controller';
import { UserController } from '../src/features/shared/user/presentation/controllers/user_controller';
import { makeAppUser } from './fixtures/user_fixtures';

/**
 * A use case whose promise stays pending, so no late result can write state and blur what the
 * method itself did.
 */
const never = { execute: () => new Promise<never>(() => undefined) };

/**
 * These run while a screen first renders (a state initialiser, or the registry building the
 * controller). A plain method called from a render is no action, so MobX refuses its writes.
 */
const renderTimeWrites: [string, () => { read: () => unknown; write: () => void }][] = [
  ['the sign-in form fills its e-mail', () => {
    const c = new SignInController(never as never, never as never);
    return { read: () => c.email, write: () => c.prefillEmail('mia@example.com') };
  }],
  ['the sign-up form fills its e-mail', () => {
    const c = new SignUpController(never as never, never as never, never as never);
    return { read: () => c.email, write: () => c.prefillEmail('mia@example.com') };
  }],
  ['the profile form fills name and country', () => {
    const c = new EditProfileController(never as never, {} as never);
    // Both fields go into one string, so a single comparison before and after sees a change in
    // either.
    return { read: () => `${c.name}/${c.countryCode}`, write: () => c.prefillText('DE', 'Mia') };
  }],
  ['the deletion form fills the e-mail of an e-mail account', () => {
    const c = new DeleteAccountController(never as never, never as never, {} as never);
    return { read: () => c.email, write: () => c.prefillEmailAddress(makeAppUser({ email: 'mia@example.com' })) };
  }],
  ['the settings read the push switch', () => {
    // The stubbed answer has to differ from the value the controller starts with, or the last
    // check would see no change.
    const c = new AccountSettingsController(never as never, { execute: () => right(false) } as never);
    return { read: () => c.notificationsEnabled, write: () => c.onInit() };
  }],
  ['the player record starts its first fetch', () => {
    const c = new UserController(never as never, never as never);
    // The fetch stays pending, so the loading flag is still set when the test reads it again.
    return { read: () => c.isLoading, write: () => c.onInit() };
  }],
];

describe('state written while a screen renders', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Timers a controller may start do not fire by themselves and cannot write state during the
    // test.
    vi.useFakeTimers();
    // "always" reports writes outside an action even when nothing observes the state; the
    // afterEach puts back MobX's default, "observed", because the setting is global.
    configure({ enforceActions: 'always' });
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    configure({ enforceActions: 'observed' });
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(renderTimeWrites)('%s as an action', (_name, make) => {
    const { read, write } = make();
    // Read before the autorun, which runs its function at once; by the time it is disposed the
    // write has happened.
    const before = read();
    // A reaction stands in for the render: it reads the state, then writes it.
    const dispose = autorun(() => {
      read();
      write();
    });
    dispose();

    // MobX reports a write outside an action through console.warn, not by throwing, so the spy is
    // what catches it.
    expect(warn).not.toHaveBeenCalled();
    // Without this a method that wrote nothing would pass, as it would cause no warning either.
    expect(read()).not.toEqual(before);
  });
});
