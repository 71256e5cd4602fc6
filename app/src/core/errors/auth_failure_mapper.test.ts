/*
 * Fixes the text shown for each known authentication code against the English table, using the
 * literal sentences so that a changed key or wording shows up. It also checks the fallback for
 * codes outside the table and the optional table argument.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/generated/app_localizations_en';
import { AuthFailureMapper } from './auth_failure_mapper';

const en = new AppLocalizationsEn();

describe('AuthFailureMapper.mapAuthFailureToMessage', () => {
  it.each([
    ['invalid-email', 'Enter a valid email address'],
    ['too-many-requests', 'We have received too many requests from this device. Please try again later'],
    ['invalid-credential', 'Invalid credentials'],
    ['weak-password', 'Your password is too weak. Create a strong password'],
    ['email-already-in-use', 'Your email is already associated with an account'],
    ['wrong-password', 'Incorrect password provided'],
    [
      'account-exists-with-different-credential',
      'An account already exists with these credentials and a different provider. Try to choose another sign-in method used earlier',
    ],
    ['user-not-found', 'No user found with the entered email address'],
  ])('maps "%s" to its text', (code, text) => {
    expect(AuthFailureMapper.mapAuthFailureToMessage(code, en)).toBe(text);
  });

  // Codes are compared exactly, so a capital letter or a leading blank is enough to miss the entry
  // and get the general text.
  it.each(['google-auth-failed', 'facebook-auth-failed', 'requires-recent-login', 'Wrong-Password', ' wrong-password', ''])(
    'gives the general text for "%s"',
    (code) => {
      expect(AuthFailureMapper.mapAuthFailureToMessage(code, en)).toBe('Something went wrong. Please try again later.');
    },
  );

  it('reads the table it is given, else the current one', () => {
    // Overriding one getter makes the given table distinguishable from the current one; the second
    // call, without a table, relies on the current locale being English.
    class Shouting extends AppLocalizationsEn {
      override get auth_wrong_password_error(): string {
        return 'WRONG';
      }
    }
    expect(AuthFailureMapper.mapAuthFailureToMessage('wrong-password', new Shouting())).toBe('WRONG');
    expect(AuthFailureMapper.mapAuthFailureToMessage('wrong-password')).toBe('Incorrect password provided');
  });
});
