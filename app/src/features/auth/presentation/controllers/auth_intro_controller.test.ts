/*
 * Tests the controller of the sign-in entry, which takes an e-mail address or starts a Google or
 * Facebook sign-in. A typed address is checked for an account, and the reply picks the sign-up
 * screen, the sign-in screen or a provider's flow. After a provider's sign-in the account is
 * checked again: a known player's sign-in is recorded and the tab shell opens, a new one is
 * registered and chooses an avatar. Fake use cases supply each step's result, and spies on the
 * toast and the navigator show where the flow ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAuth, makeAuthUser } from '../../../../../test/fixtures/fake_auth';
import { left, right, type Either } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { AuthUser, UserCredential } from '../../../../platform/auth/firebase_auth';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { CheckAccountResponse } from '../../domain/entities/check_account_response';
import { AuthIntroController } from './auth_intro_controller';

const l10n = appLocalizationsOf();
type Result<T> = Either<Failure, T>;
/**
 * A fake use case that resolves at once to the given result and keeps its arguments for the
 * assertions.
 */
const stubUseCase = <T>(value: Result<T>) => ({ execute: vi.fn(async (..._args: unknown[]) => value) });
/**
 * The flag isNewUser is false in every credential of these tests, even where a registration is
 * expected, so the choice between signing in and registering rests on the account check alone.
 */
const credential = (user: Partial<AuthUser> = {}): UserCredential => ({ user: makeAuthUser(user), isNewUser: false });
/**
 * Lets the work that a controller method started but did not await run to its end; the fakes
 * resolve at once, so one timer turn is enough.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the controller with a successful result for each step, and each option replaces one of
 * them. The default check finds no account, so a provider's sign-in leads to a registration unless
 * the test says otherwise.
 */
function makeController(options: { check?: Result<CheckAccountResponse>[]; google?: Result<UserCredential>; facebook?: Result<UserCredential>; register?: Result<string> } = {}) {
  // Copied because the fake check below takes entries off the front, which would otherwise change
  // the caller's array.
  const checks = [...(options.check ?? [right(new CheckAccountResponse('NONE', false))])];
  // Gives the replies in order and keeps repeating the last one. With two replies the first call
  // removes and returns the first, and each later call returns the second, so the list never runs
  // empty however often the flow checks.
  const isUserAccountExist = { execute: vi.fn(async (..._args: unknown[]) => (checks.length > 1 ? checks.shift() : checks[0]) as Result<CheckAccountResponse>) };
  const google = stubUseCase(options.google ?? right(credential()));
  const register = stubUseCase(options.register ?? right('successful'));
  const deleteUser = stubUseCase(right('successful'));
  const facebook = stubUseCase(options.facebook ?? right(credential({ providerId: 'facebook.com' })));
  const updateSignIn = stubUseCase(right('successful'));
  // Holds the user now signed in at the backend. Tests of the deletion set its user themselves,
  // because the controller compares it with the user it has just signed in.
  const auth = new FakeAuth(makeAuthUser());
  // The arguments are in the same order as in AuthBinding. The casts to never would hide two
  // swapped fakes from the compiler, so the order has to be watched by hand.
  const controller = new AuthIntroController(
    isUserAccountExist as never,
    google as never,
    register as never,
    deleteUser as never,
    facebook as never,
    updateSignIn as never,
    auth,
  );
  return { controller, isUserAccountExist, google, register, deleteUser, facebook, updateSignIn, auth };
}

describe('AuthIntroController', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let toNamed: ReturnType<typeof vi.spyOn>;
  let offAll: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
    // Two navigator methods are watched separately: toNamed opens a screen on top of the present
    // ones, offAllNamed clears the stack first.
    toNamed = vi.spyOn(navigator, 'toNamed').mockImplementation(async () => undefined);
    offAll = vi.spyOn(navigator, 'offAllNamed').mockImplementation(async () => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['', l10n.enter_email_warning],
    ['   ', l10n.enter_email_warning],
    ['mia@example', l10n.invalid_email_warning],
    ['mia@example.c', l10n.invalid_email_warning],
    ['mia..park@example.com', l10n.invalid_email_warning],
  ])('refuses %j with its toast and checks nothing', (email, text) => {
    const { controller, isUserAccountExist } = makeController();
    controller.setEmail(email);
    controller.validate();
    expect(toast).toHaveBeenCalledWith(text, undefined);
    expect(isUserAccountExist.execute).not.toHaveBeenCalled();
  });

  // Existence decides first, the provider second. An account with "NONE", or with a name outside
  // SignInProvider such as "APPLE", has no flow of its own here, so it goes to the e-mail sign-in
  // screen.
  it.each([
    ['no account', new CheckAccountResponse('NONE', false), ['/sign-up']],
    ['an e-mail account', new CheckAccountResponse('EMAIL', true), ['/sign-in']],
    ['an account without a provider', new CheckAccountResponse('NONE', true), ['/sign-in']],
    ['an account of an unknown provider', new CheckAccountResponse('APPLE', true), ['/sign-in']],
  ])('with %s opens the next screen with the trimmed address', async (_label, response, route) => {
    const { controller, isUserAccountExist, google } = makeController({ check: [right(response)] });
    controller.setEmail('  mia@example.com ');
    controller.validate();
    await flush();
    // The typed address is checked under "EMAIL" whatever provider the account turns out to have;
    // that is only known from the reply.
    expect(isUserAccountExist.execute).toHaveBeenCalledWith('EMAIL', 'mia@example.com');
    // The trimmed address travels as a route parameter, so the player doesn't have to type it
    // again on the next screen.
    expect(toNamed).toHaveBeenCalledWith(route[0], { params: { email: 'mia@example.com' } });
    expect(google.execute).not.toHaveBeenCalled();
    expect(controller.isCheckingAccount).toBe(false);
  });

  // The second column is also the key of the matching fake in the setup object; "as const" keeps
  // it a literal type, so setup[flow] compiles.
  it.each([
    ['GOOGLE', 'google'],
    ['FACEBOOK', 'facebook'],
  ] as const)('starts the %s flow for an account of that provider', async (provider, flow) => {
    // Two replies are queued because this path checks twice: once for the typed address and once
    // more after the provider's sign-in.
    const setup = makeController({ check: [right(new CheckAccountResponse(provider, true)), right(new CheckAccountResponse(provider, true))] });
    setup.controller.setEmail('mia@example.com');
    setup.controller.validate();
    await flush();
    expect(setup[flow].execute).toHaveBeenCalledOnce();
    // Any parameters are matched, so the e-mail sign-in screen must not have been opened in
    // whatever form.
    expect(toNamed).not.toHaveBeenCalledWith('/sign-in', expect.anything());
  });

  it('shows the second general text when the check fails, and stays', async () => {
    const { controller } = makeController({ check: [left(new Failure('Exception: offline', 'internal'))] });
    // Calls the check directly and awaits it, so no flush is needed before the assertions.
    await controller.checkUserAccount(undefined, 'mia@example.com');
    expect(toast).toHaveBeenCalledWith(l10n.general_error_two, undefined);
    expect(toNamed).not.toHaveBeenCalled();
    // A failed check must lower the flag as well, or the entry would look busy for good.
    expect(controller.isCheckingAccount).toBe(false);
  });

  it('signs a returning Google player in: the sign-in record, then the tab shell', async () => {
    const { controller, isUserAccountExist, updateSignIn, register } = makeController({
      check: [right(new CheckAccountResponse('GOOGLE', true))],
      google: right(credential({ uid: 'GoogleUid123', email: 'g@example.com', displayName: 'Gina' })),
    });
    await controller.googleSignIn();
    // Asserted before the flush: the button's flag has to be down as soon as googleSignIn
    // resolves, without waiting for the rest of the flow.
    expect(controller.isGoogleLoading).toBe(false);
    await flush();
    // The address comes from the Google user, since nothing was typed into the form, and it is
    // checked under "GOOGLE".
    expect(isUserAccountExist.execute).toHaveBeenCalledWith('GOOGLE', 'g@example.com');
    // The user id is the one from the credential; the time zone depends on the machine, so any
    // string is accepted.
    expect(updateSignIn.execute).toHaveBeenCalledWith('g@example.com', expect.any(String), 'GoogleUid123');
    expect(register.execute).not.toHaveBeenCalled();
    expect(offAll).toHaveBeenCalledWith('/bottom-navigation');
  });

  // The address falls back from the e-mail to the phone number and then to "not-selected", as the
  // two Facebook rows show. The name falls back differently by provider: "not-selected" for
  // Google, "guest" for Facebook.
  it.each([
    ['a Google user without a name', 'google', { email: 'g@example.com', displayName: null }, 'g@example.com', 'not-selected', 'GOOGLE'],
    ['a Facebook user with a phone number only', 'facebook', { email: null, phoneNumber: '+15550100', displayName: 'Fay' }, '+15550100', 'Fay', 'FACEBOOK'],
    ['a Facebook user with neither address nor name', 'facebook', { email: null, phoneNumber: null, displayName: null }, 'not-selected', 'guest', 'FACEBOOK'],
  ] as const)('registers %s and opens the avatar choice', async (_label, flow, user, email, name, provider) => {
    // The flow name is used as the option's key, so only the chosen provider returns this user. No
    // check is given, so the default reply of no account leads to the registration.
    const setup = makeController({ [flow]: right(credential({ uid: 'SocialUid99', ...user })) });
    await (flow === 'google' ? setup.controller.googleSignIn() : setup.controller.facebookSignIn());
    await flush();
    expect(setup.isUserAccountExist.execute).toHaveBeenCalledWith(provider, email);
    // The third argument is "1" because the provider vouches for the address, where the e-mail
    // sign-up sends "0".
    expect(setup.register.execute).toHaveBeenCalledWith(expect.any(String), email, '1', name, provider, expect.any(String), 'SocialUid99');
    expect(toNamed).toHaveBeenCalledWith('/avatar-selection');
    // Clearing the stack is kept for players who already have an account; here the avatar choice
    // is put on top of the entry.
    expect(offAll).not.toHaveBeenCalled();
  });

  // An "auth" failure whose code has no text of its own gets the first general message, while a
  // failure of another kind, such as a cancelled login, gets the second.
  it.each([
    ['an auth failure', new Failure('account-exists-with-different-credential', 'auth'), l10n.auth_account_exist_with_different_provider_error],
    ['an auth failure of an unknown code', new Failure('popup-closed', 'auth'), l10n.general_error_one],
    ['a cancelled Facebook login', new Failure('Exception: cancelled', 'internal'), l10n.general_error_two],
  ])('shows %s of the sign-in and checks nothing', async (_label, failure, text) => {
    const { controller, isUserAccountExist } = makeController({ facebook: left(failure) });
    await controller.facebookSignIn();
    expect(toast).toHaveBeenCalledWith(text, undefined);
    // Without a credential there is no address to check, so the flow must end at the failed
    // sign-in.
    expect(isUserAccountExist.execute).not.toHaveBeenCalled();
    expect(controller.isFacebookLoading).toBe(false);
  });

  // Code 1 of kind "api" is told as an account with a different provider, anything else by the
  // second general text. The backend user is deleted in each case, so no sign-in is left behind
  // without an account record.
  it.each([
    ['code 1', new Failure('exists', 'api', 1), l10n.auth_account_exist_with_different_provider_error],
    ['another code', new Failure('no', 'api', 3), l10n.general_error_two],
    ['a server failure', new Failure('down', 'server', 500), l10n.general_error_two],
  ])('deletes the new backend user when the registration is refused with %s', async (_label, failure, text) => {
    const { controller, deleteUser, auth } = makeController({ register: left(failure), google: right(credential({ uid: 'NewUid12345' })) });
    // The deletion runs only if the user now signed in is the one this flow created. Both ids are
    // "NewUid12345" here, so it goes ahead.
    auth.user = makeAuthUser({ uid: 'NewUid12345' });
    await controller.googleSignIn();
    await flush();
    expect(toast).toHaveBeenCalledWith(text, undefined);
    expect(deleteUser.execute).toHaveBeenCalledOnce();
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('leaves alone a user that another flow has signed in meanwhile', async () => {
    const { controller, deleteUser, auth } = makeController({ register: left(new Failure('exists', 'api', 1)), google: right(credential({ uid: 'FirstUid123' })) });
    // The flow created "FirstUid123" but "SecondUid45" is now signed in. The deletion takes no
    // user id and acts on the current user, so running it here would remove the wrong account.
    auth.user = makeAuthUser({ uid: 'SecondUid45' });
    await controller.googleSignIn();
    await flush();
    expect(deleteUser.execute).not.toHaveBeenCalled();
  });

  it('keeps the backend sign-in when the check after it fails', async () => {
    // A failed check doesn't tell whether the account exists. Deleting the user could therefore
    // hit a returning player, and registering could repeat an existing account, so neither happens
    // and only the toast is shown.
    const { controller, deleteUser, register } = makeController({ check: [left(new Failure('down', 'server', 502))] });
    await controller.googleSignIn();
    await flush();
    expect(toast).toHaveBeenCalledWith(l10n.general_error_two, undefined);
    expect(deleteUser.execute).not.toHaveBeenCalled();
    expect(register.execute).not.toHaveBeenCalled();
  });

  it('opens the tab shell even when the sign-in record fails', async () => {
    const { controller, updateSignIn } = makeController();
    // Lets only the record fail. The player is already signed in at the backend at this point, so
    // the failure is passed over without a toast.
    updateSignIn.execute.mockResolvedValue(left(new Failure('no record', 'api', 1)));
    // Enters at the last step for a returning player, with the address and user id that the
    // account check would have handed on.
    await controller.signInUser('mia@example.com', 'Uid1234567');
    expect(offAll).toHaveBeenCalledWith('/bottom-navigation');
    expect(toast).not.toHaveBeenCalled();
  });
});
