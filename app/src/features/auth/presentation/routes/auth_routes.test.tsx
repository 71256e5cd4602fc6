/*
 * Renders the sign-in and sign-up routes through the real navigator and checks how their forms
 * start and how they look while a request runs. The use cases are replaced in the registry by a
 * stub whose promise never settles, which freezes a form in its loading state once it is
 * submitted. Each test opens its screens with open(), which rebuilds the navigation stack first.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/common/either';
import type { Failure } from '../../../../core/errors/failure';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { NavigatorView } from '../../../../platform/navigation/navigator_view';
import { registry } from '../../../../platform/registry/registry';
import { SignInUser } from '../../domain/use_cases/sign_in_user';
import { SignUpUser } from '../../domain/use_cases/sign_up_user';
import { UpdateUserSignIn } from '../../domain/use_cases/update_user_sign_in';
import { RegisterUser } from '../../domain/use_cases/register_user';
import { DeleteUserAccount } from '../../domain/use_cases/delete_user_account';
import { AuthRepository } from '../../domain/repositories/auth_repository';
import { signInRoute, signUpRoute } from './auth_routes';

/** A backend that never answers, so the busy state stays on screen. */
const pending = { execute: () => new Promise<Either<Failure, never>>(() => undefined) };

// Registry and navigator are shared module objects, so both are set up anew before each test.
beforeEach(() => {
  registry.reset();
  // An empty object is enough for the repository, because the stubbed use cases never call it.
  registry.lazyPut(AuthRepository, () => ({}) as AuthRepository);
  for (const token of [SignInUser, SignUpUser, UpdateUserSignIn, RegisterUser, DeleteUserAccount]) {
    registry.lazyPut(token as never, () => pending);
  }
  // '/auth-intro' draws nothing; it only serves as the bottom of the stack beneath the form under
  // test.
  navigator.setRoutes([signInRoute, signUpRoute, { name: '/auth-intro', build: () => null }]);
});
afterEach(cleanup);

type EmailForm = '/sign-in' | '/sign-up';

/**
 * Resets the stack, pushes the form with its params and then renders. The lookup retries for up to
 * 5000 ms, so the screen need not be there on the first render.
 */
async function open(route: EmailForm, params?: { email?: string }) {
  act(() => void navigator.offAllNamed('/auth-intro'));
  act(() => void navigator.toNamed(route, { params }));
  render(<NavigatorView navigator={navigator} />);
  return screen.findByTestId(route === '/sign-in' ? 'sign_in_screen' : 'sign_up_screen', {}, { timeout: 5000 });
}

describe('the e-mail forms', () => {
  // The rows with '  ', '' and undefined cover the rule that a blank or absent address leaves the
  // field empty.
  it.each<[EmailForm, { email?: string } | undefined, string]>([
    ['/sign-in', { email: 'mia@example.com' }, 'mia@example.com'],
    ['/sign-in', { email: '  ' }, ''],
    ['/sign-in', undefined, ''],
    ['/sign-up', { email: 'mia@example.com' }, 'mia@example.com'],
    ['/sign-up', { email: '' }, ''],
  ])('%s with %j starts with the e-mail field %j', async (route, params, value) => {
    const main = await open(route, params);
    expect((within(main).getByLabelText('Enter your email') as HTMLInputElement).value).toBe(value);
  });

  it('disables the login form while the sign-in runs, but leaves the sign-up button enabled', async () => {
    const signIn = await open('/sign-in', { email: 'mia@example.com' });
    // The password must pass validation, or the request would not start and the busy state would
    // never show; 'secret1' has 7 characters, above the sign-up minimum of 6.
    fireEvent.change(within(signIn).getByLabelText('Enter your password'), { target: { value: 'secret1' } });
    fireEvent.click(within(signIn).getByRole('button', { name: 'Login' }));
    expect(within(signIn).getByRole('button', { name: 'Login' }).getAttribute('aria-disabled')).toBe('true');
    expect((within(signIn).getByLabelText('Enter your password') as HTMLInputElement).disabled).toBe(true);
    // Unmounts the sign-in screen before the second form is rendered, so two navigator views never
    // share the document.
    cleanup();

    const signUp = await open('/sign-up', { email: 'mia@example.com' });
    fireEvent.change(within(signUp).getByLabelText('Enter your name'), { target: { value: 'Mia' } });
    fireEvent.change(within(signUp).getByLabelText('Create password'), { target: { value: 'secret1' } });
    fireEvent.click(within(signUp).getByRole('button', { name: 'Create account' }));
    const create = within(signUp).getByRole('button', { name: 'Create account' });
    // Busy and disabled are separate here: the button announces the running request, yet carries
    // no aria-disabled attribute at all.
    expect(create.getAttribute('aria-busy')).toBe('true');
    expect(create.getAttribute('aria-disabled')).toBeNull();
  });
});
