import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { appLocalizationsOf } from '../../l10n/generated/localizations_store';

/** The keys whose text takes no parameters. */
type TextKey = { [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never }[keyof AppLocalizations];

/** Checked in this order, compared exactly; anything else is the general text. */
const AUTH_CODE_TEXTS: readonly (readonly [string, TextKey])[] = [
  ['invalid-email', 'invalid_email_warning'],
  ['too-many-requests', 'auth_too_many_requests_error'],
  ['invalid-credential', 'auth_invalid_credentials_eror'],
  ['weak-password', 'auth_weak_password_error'],
  ['email-already-in-use', 'auth_email_already_in_use_error'],
  ['wrong-password', 'auth_wrong_password_error'],
  ['account-exists-with-different-credential', 'auth_account_exist_with_different_provider_error'],
  ['user-not-found', 'auth_no_user_found_error'],
];

/** The toast text for an authentication error code. */
export class AuthFailureMapper {
  /** `l10n` is the table of the current locale unless one is given. */
  static mapAuthFailureToMessage(code: string, l10n: AppLocalizations = appLocalizationsOf()): string {
    const entry = AUTH_CODE_TEXTS.find(([known]) => known === code);
    return l10n[entry ? entry[1] : 'general_error_one'];
  }
}
