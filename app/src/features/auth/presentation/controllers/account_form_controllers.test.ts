/*
 * Tests the controllers of the e-mail sign-in, sign-up and password reset forms. Each controller
 * gets fake use cases with fixed results, while toasts and navigation are replaced by spies, so a
 * test sets the fields, calls validate or a later step directly, and then reads what was called.
 * The tests cover the order of the field checks, the values passed on, the text shown for each
 * failure and the loading flag afterwards. The spies and the registry are shared by the whole
 * module and set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuthUser } from '../../../../../test/fixtures/fake_auth';
import { left, right, type Either } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import type { UserCredential } from '../../../../platform/auth/firebase_auth';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { registry } from '../../../../platform/registry/registry';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { ResetPasswordController } from './reset_password_controller';
import { SignInController } from './sign_in_controller';
import { SignUpController } from './sign_up_controller';

const l10n = appLocalizationsOf();
type Result<T> = Either<Failure, T>;
/**
 * A fake use case: execute resolves to the given result at once and records its arguments. The
 * rest parameter is there for its type, so that the assertions may name any arguments.
 */
const stubUseCase = <T>(value: Result<T>) => ({ execute: vi.fn(async (..._args: unknown[]) => value) });
const credential = (uid = 'NewUid123456'): UserCredential => ({ user: makeAuthUser({ uid }), isNewUser: true });
/**
 * The tests call validate without awaiting it, although it starts asynchronous work. A timer of 0
 * runs after the pending promise callbacks, and as the fakes resolve at once, the whole chain has
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let toast: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;
let offAll: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The registry outlives a single test, so a user controller put there by one test would
  // otherwise be found by the next.
  registry.reset();
  // The spies do nothing but record, so no toast is drawn and no route is opened while the
  // controllers run.
  toast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
  success = vi.spyOn(AppToast, 'showSuccessToast').mockImplementation(() => undefined);
  offAll = vi.spyOn(navigator, 'offAllNamed').mockImplementation(async () => undefined);
});
// Puts the real toast and navigator methods back, so each test starts with fresh spies and call
// counts of zero.
afterEach(() => vi.restoreAllMocks());

/** A user controller that already holds the player before: it must be emptied and fetched again. */
function heldUserController() {
  const users = { clearUser: vi.fn(), getUserAccount: vi.fn(async () => undefined) };
  registry.lazyPut(UserController, () => users as unknown as UserController, 'recreatable');
  // lazyPut only stores the factory; this find builds the object, so the controller under test
  // meets a user controller that is already in use.
  registry.find(UserController);
  return users;
}

describe('SignInController', () => {
  const make = (signIn: Result<UserCredential> = right(credential('SignedUid123'))) => {
    const signInUser = stubUseCase(signIn);
    const updateUserSignIn = stubUseCase<string>(right('successful'));
    // The cast to never lets an object with nothing but execute stand where the full use case
    // class is expected.
    return { controller: new SignInController(signInUser as never, updateUserSignIn as never), signInUser, updateUserSignIn };
  };

  // The first row fails both checks and expects only the e-mail warning, so the e-mail is checked
  // before the password. A password of four spaces counts as not entered.
  it.each([
    ['', '', l10n.enter_email_warning],
    ['', 'secret1', l10n.enter_email_warning],
    ['mia@example', 'secret1', l10n.invalid_email_warning],
    ['mia@example.com', '', l10n.enter_password],
    ['mia@example.com', '    ', l10n.enter_password],
  ])('refuses e-mail %j with password %j by its first failing check', (email, password, text) => {
    const { controller, signInUser } = make();
    controller.setEmail(email);
    controller.setPassword(password);
    controller.validate();
    // Called exactly once, so the checks stop at the first one that fails instead of showing a
    // toast for each.
    expect(toast).toHaveBeenCalledExactlyOnceWith(text, undefined);
    expect(signInUser.execute).not.toHaveBeenCalled();
  });

  it('signs in with the trimmed address and the password as typed, records it, then clears the stack', async () => {
    const users = heldUserController();
    const { controller, signInUser, updateUserSignIn } = make();
    controller.setEmail(' mia@example.com ');
    controller.setPassword(' secret1 ');
    controller.validate();
    await flush();
    expect(signInUser.execute).toHaveBeenCalledWith('mia@example.com', ' secret1 ');
    // The user id comes from the credential that the sign-in returned. The time zone depends on
    // the machine running the test, so any string will do.
    expect(updateUserSignIn.execute).toHaveBeenCalledWith('mia@example.com', expect.any(String), 'SignedUid123');
    expect(users.clearUser).toHaveBeenCalledOnce();
    expect(users.getUserAccount).toHaveBeenCalledOnce();
    // The call numbers are compared because the order matters: clearing after the fetch would
    // throw away the account just loaded.
    expect(users.clearUser.mock.invocationCallOrder[0]).toBeLessThan(users.getUserAccount.mock.invocationCallOrder[0]);
    expect(offAll).toHaveBeenCalledWith('/bottom-navigation');
    expect(controller.isLoading).toBe(false);
  });

  it('still enters the app when the sign-in record fails, and shows nothing of it', async () => {
    const { controller, updateUserSignIn } = make();
    // Replaces the successful default for this test. The backend sign-in itself still succeeds, so
    // the player is signed in and the failed record must not hold them back.
    updateUserSignIn.execute.mockResolvedValue(left(new Failure('down', 'server', 500)));
    await controller.signIn(undefined, 'mia@example.com', 'secret1');
    await flush();
    expect(offAll).toHaveBeenCalledWith('/bottom-navigation');
    expect(toast).not.toHaveBeenCalled();
  });

  // For kind "auth" the text is chosen by the code in the failure's first argument. An "internal"
  // failure carries free text there, so it gets the first general message.
  it.each([
    [new Failure('wrong-password', 'auth'), l10n.auth_wrong_password_error],
    [new Failure('invalid-credential', 'auth'), l10n.auth_invalid_credentials_eror],
    [new Failure('user-not-found', 'auth'), l10n.auth_no_user_found_error],
    [new Failure('too-many-requests', 'auth'), l10n.auth_too_many_requests_error],
    [new Failure('Exception: offline', 'internal'), l10n.general_error_one],
  ])('shows the mapped text for %j and enables the form again', async (failure, text) => {
    const { controller } = make(left(failure));
    await controller.signIn(undefined, 'mia@example.com', 'secret1');
    expect(toast).toHaveBeenCalledWith(text, undefined);
    expect(offAll).not.toHaveBeenCalled();
    // The flag must be down after a failure too, or the player could not try again.
    expect(controller.isLoading).toBe(false);
  });

  // A route opened without the parameter gives undefined, which has to end as an empty string
  // because the field holds text. A parameter of spaces is treated the same way.
  it.each([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['mia@example.com', 'mia@example.com'],
  ])('prefills the e-mail from the parameter %j', (param, field) => {
    const { controller } = make();
    controller.prefillEmail(param);
    expect(controller.email).toBe(field);
  });
});

describe('SignUpController', () => {
  // Each option replaces the result of one step, so a test can let the creation or the
  // registration fail alone. The deletion succeeds in every test.
  const make = (options: { signUp?: Result<UserCredential>; register?: Result<string> } = {}) => {
    const signUpUser = stubUseCase(options.signUp ?? right(credential()));
    const registerUser = stubUseCase(options.register ?? right('successful'));
    const deleteUser = stubUseCase<string>(right('successful'));
    const controller = new SignUpController(signUpUser as never, registerUser as never, deleteUser as never);
    return { controller, signUpUser, registerUser, deleteUser };
  };
  const fill = (controller: SignUpController, name: string, email: string, password: string) => {
    controller.setName(name);
    controller.setEmail(email);
    controller.setPassword(password);
  };

  // The rows fix the order e-mail, name, password, length: the first has all three fields empty
  // and gets the e-mail warning. The password " 12345 " has seven characters but only five once
  // trimmed, so it is too short.
  it.each([
    ['', '', '', l10n.enter_email_warning],
    ['Mia', 'mia@example', 'secret1', l10n.invalid_email_warning],
    ['', 'mia@example.com', 'secret1', l10n.enter_name],
    ['Mia', 'mia@example.com', '   ', l10n.create_password_warning],
    ['Mia', 'mia@example.com', ' 12345 ', l10n.password_length_error],
  ])('refuses name %j, e-mail %j, password %j by its first failing check', (name, email, password, text) => {
    const { controller, signUpUser } = make();
    fill(controller, name, email, password);
    controller.validate();
    expect(toast).toHaveBeenCalledExactlyOnceWith(text, undefined);
    expect(signUpUser.execute).not.toHaveBeenCalled();
  });

  it('creates the account with the trimmed password, a name of spaces as typed, and opens the avatar choice', async () => {
    const users = heldUserController();
    const { controller, signUpUser, registerUser } = make();
    // The name is three spaces, which passes the check for an empty name and is kept as it is. The
    // password trims to six characters, the shortest length these tests see accepted.
    fill(controller, '   ', ' mia@example.com ', ' 123456 ');
    controller.validate();
    await flush();
    expect(signUpUser.execute).toHaveBeenCalledWith('mia@example.com', '123456');
    // In order: device id, e-mail, the verified flag, name, provider, time zone and user id. The
    // flag is the text "0" here because an address typed into the form has not been confirmed. The
    // device id and time zone vary by machine.
    expect(registerUser.execute).toHaveBeenCalledWith(expect.any(String), 'mia@example.com', '0', '   ', 'EMAIL', expect.any(String), 'NewUid123456');
    expect(offAll).toHaveBeenCalledWith('/avatar-selection');
    // The user controller still held the player before, so it is emptied and fetched once for the
    // new account.
    expect(users.clearUser).toHaveBeenCalledOnce();
    expect(users.getUserAccount).toHaveBeenCalledOnce();
  });

  // Only kind "api" with code 1 is told as an existing account. Code 2, a server failure and an
  // internal one share the second general text, but the new backend user is deleted in all four
  // cases.
  it.each([
    ['code 1', new Failure('exists', 'api', 1), l10n.auth_account_exist_with_email],
    ['another code', new Failure('taken', 'api', 2), l10n.general_error_two],
    ['a server failure', new Failure('down', 'server', 500), l10n.general_error_two],
    ['an internal failure', new Failure('Exception: offline', 'internal'), l10n.general_error_two],
  ])('deletes the backend user before telling of a registration refused with %s', async (_label, failure, text) => {
    const { controller, deleteUser } = make({ register: left(failure) });
    // Starts at the registration step, as if the backend user had just been created, so the
    // creation fake is not involved.
    await controller.registerUser(undefined, 'mia@example.com', 'Mia', 'NewUid123456');
    expect(deleteUser.execute).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call. With the deletion made first, a player who reads the toast and tries again doesn't run
    // into the half-made account.
    expect(deleteUser.execute.mock.invocationCallOrder[0]).toBeLessThan(toast.mock.invocationCallOrder[0]);
    expect(toast).toHaveBeenCalledWith(text, undefined);
    expect(offAll).not.toHaveBeenCalled();
  });

  // In the first three rows no backend user was created, so there is nothing to register. In the
  // last the creation reports success without a user, which leaves no user id to register and is
  // treated as a failure.
  it.each([
    ['an auth failure', left(new Failure('email-already-in-use', 'auth')), l10n.auth_email_already_in_use_error],
    ['a weak password', left(new Failure('weak-password', 'auth')), l10n.auth_weak_password_error],
    ['another failure', left(new Failure('Exception: offline', 'internal')), l10n.general_error_two],
    ['a credential without a user', right({ user: null, isNewUser: true } as unknown as UserCredential), l10n.general_error_two],
  ])('shows %s of the creation and registers nothing', async (_label, signUp, text) => {
    const { controller, registerUser } = make({ signUp: signUp as Result<UserCredential> });
    await controller.signUpUser('Mia', 'mia@example.com', 'secret1');
    expect(toast).toHaveBeenCalledWith(text, undefined);
    expect(registerUser.execute).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});

describe('ResetPasswordController', () => {
  // Only one use case is involved, so a single result decides the outcome of the test.
  const make = (result: Result<string> = right('successful')) => {
    const send = stubUseCase(result);
    return { controller: new ResetPasswordController(send as never), send };
  };

  it('refuses an empty address, and sends any other text trimmed without a pattern check', async () => {
    const { controller, send } = make();
    controller.setEmail('   ');
    controller.validate();
    expect(toast).toHaveBeenCalledWith(l10n.enter_email_warning, undefined);
    // This text has spaces and no @, so isValidEmail would refuse it, yet it is sent. Judging the
    // address is left to the backend, whose "invalid-email" answer is covered further down.
    controller.setEmail('  not an address ');
    controller.validate();
    await flush();
    // Exactly one call for two validations also proves that the blank address was not sent.
    expect(send.execute).toHaveBeenCalledExactlyOnceWith('not an address');
  });

  it('confirms with the trimmed address, stays, and sends again on a second tap', async () => {
    const { controller, send } = make();
    controller.setEmail(' mia@example.com ');
    controller.validate();
    await flush();
    expect(success).toHaveBeenCalledWith(l10n.reset_password_main_sent('mia@example.com'), undefined);
    expect(controller.isLoading).toBe(false);
    // Only the value sent is trimmed; the field keeps what was typed, spaces included.
    expect(controller.email).toBe(' mia@example.com ');
    // Nothing is entered in between: the field still holds the address and the loading flag is
    // down, so the same mail can be asked for again.
    controller.validate();
    await flush();
    expect(send.execute).toHaveBeenCalledTimes(2);
  });

  // The backend's "invalid-email" gets the same text as a failed pattern check in the other forms.
  // A code without a text of its own, such as "quota-exceeded", falls back to the first general
  // message, as an internal failure does.
  it.each([
    [new Failure('invalid-email', 'auth'), l10n.invalid_email_warning],
    [new Failure('user-not-found', 'auth'), l10n.auth_no_user_found_error],
    [new Failure('too-many-requests', 'auth'), l10n.auth_too_many_requests_error],
    [new Failure('quota-exceeded', 'auth'), l10n.general_error_one],
    [new Failure('Exception: offline', 'internal'), l10n.general_error_one],
  ])('shows the text for %j', async (failure, text) => {
    const { controller } = make(left(failure));
    await controller.sendPasswordResetEmail('mia@example.com');
    expect(toast).toHaveBeenCalledWith(text, undefined);
    // An error toast alone would not rule out a confirmation shown beside it, so its absence is
    // checked too.
    expect(success).not.toHaveBeenCalled();
  });
});
