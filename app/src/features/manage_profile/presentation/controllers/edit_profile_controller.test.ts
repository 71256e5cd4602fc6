/*
 * Checks the edit-profile form controller with the real use cases and UserController on top of a
 * fake repository, so an update runs the whole way from the form to the held record. The
 * repository notes what it is sent, and a test can set its result or hold its answer back. Toasts
 * are replaced by spies, which makes both outcomes visible without any view. Each test starts from
 * a fresh set holding the record "Old Name" in DE.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUserRepository, makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left, right, type Either } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import { logger } from '../../../../platform/logging/logger';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { FetchUser } from '../../../shared/user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import { UpdateUser } from '../../../shared/user/domain/use_cases/update_user';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { flagEmoji } from '../../../shared/country_selection/data/models/country_model';
import { EditProfileController } from './edit_profile_controller';

const en = new AppLocalizationsEn();

class RecordingRepository extends FakeUserRepository {
  readonly updates: [string, string][] = [];
  /**
   * A test sets this to a left to make the update fail.
   */
  result: Either<Failure, string> = right('successful');
  /**
   * Already resolved by default; a test puts a pending promise here to keep an update in flight
   * for as long as it needs.
   */
  answer: Promise<void> = Promise.resolve();
  override async updateUser(...args: unknown[]): Promise<Either<Failure, string>> {
    // Noted before the wait, so a call that is still in flight already counts. The second-tap test
    // relies on this.
    this.updates.push(args as [string, string]);
    await this.answer;
    return this.result;
  }
}

let repository: RecordingRepository;
let users: UserController;
let controller: EditProfileController;
let toasts: { error: ReturnType<typeof vi.spyOn>; success: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  repository = new RecordingRepository();
  users = new UserController(new FetchUser(repository), new UpdateBalance(repository));
  users.setUser(makeAppUser({ fullName: 'Old Name', country: 'DE' }));
  controller = new EditProfileController(new UpdateUser(repository), users);
  // The stubs do nothing but record their calls, so no toast view has to be mounted.
  toasts = {
    error: vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined),
    success: vi.spyOn(AppToast, 'showSuccessToast').mockImplementation(() => undefined),
  };
  logger.setSink(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('EditProfileController', () => {
  // A typed value of undefined means the name field is never touched, while '' means it was
  // cleared. Validity looks at the trimmed text but the raw text is sent: three blanks trim to ''
  // and are refused, whereas '  Ana  ' passes and goes out with its blanks.
  it.each([
    { name: 'prefilled values', typed: undefined, country: 'IN', valid: true, sent: ['IN', 'Old Name'] },
    { name: 'a cleared field', typed: '', country: 'IN', valid: false, sent: undefined },
    { name: 'blanks only', typed: '   ', country: 'IN', valid: false, sent: undefined },
    { name: 'blanks around a name', typed: '  Ana  ', country: 'IN', valid: true, sent: ['IN', '  Ana  '] },
    { name: 'no country yet', typed: 'Ana', country: '', valid: false, sent: undefined },
  ])('$name: sends what the field shows or nothing', async ({ typed, country, valid, sent }) => {
    controller.prefillText(country, 'Old Name');
    if (typed !== undefined) controller.onNameChanged(typed);
    expect(controller.isProfileDataValid).toBe(valid);
    await controller.updateUserAccount();
    // The pair is country first, then name. An empty list proves that an invalid form is stopped
    // before the repository.
    expect(repository.updates).toEqual(sent === undefined ? [] : [sent]);
    // The undefined is the route context, which these calls leave out.
    if (!valid) expect(toasts.error).toHaveBeenCalledWith(en.enter_valid_details_to_update, undefined);
  });

  it('shows the picked country and sends its code; the held record takes the change at once', async () => {
    controller.prefillText('DE', 'Old Name');
    // The empty flag in the picked country shows that the controller works out the flag from the
    // code instead of copying it.
    controller.onCountrySelect({ countryCode: 'IN', name: 'India', flagEmoji: '' });
    expect([controller.countryName, controller.countryCode, controller.countryFlag]).toEqual(['India', 'IN', flagEmoji('IN')]);
    controller.onNameChanged('New Name');
    await controller.updateUserAccount();
    expect(repository.updates).toEqual([['IN', 'New Name']]);
    expect(toasts.success).toHaveBeenCalledWith(en.profile_successfully_updated, undefined);
    expect(users.user).toMatchObject({ fullName: 'New Name', country: 'IN' });
  });

  it('keeps the record on a failure, and a second tap while the update runs sends nothing more', async () => {
    let release!: () => void;
    // A promise's executor runs at once, so release is assigned before anything calls it; the
    // compiler cannot see that, hence the "!" on its declaration.
    repository.answer = new Promise((resolve) => (release = resolve));
    repository.result = left(new Failure('Internal', 'server', 500));
    controller.prefillText('FI', 'Tapper');
    // Not awaited: the call runs up to its own wait and sets isLoading before it returns. The next
    // call therefore gives up immediately, and awaiting it cannot hang although the answer is
    // still held back.
    const first = controller.updateUserAccount();
    await controller.updateUserAccount();
    release();
    await first;
    expect(repository.updates).toHaveLength(1);
    expect(toasts.error).toHaveBeenCalledWith(en.general_error_two, undefined);
    expect(users.user).toMatchObject({ fullName: 'Old Name', country: 'DE' });
    expect(controller.isLoading).toBe(false);
  });

  it("never writes the change into another player's record held by the time the answer comes", async () => {
    let release!: () => void;
    repository.answer = new Promise((resolve) => (release = resolve));
    controller.prefillText('FI', 'Mine');
    const pending = controller.updateUserAccount();
    // Swaps the held record while the answer is pending. Its uId no longer matches the one read
    // when the update began, so the late success must leave BR and "Other" alone.
    users.setUser(makeAppUser({ uId: 'SomeoneElse000000000000000001', fullName: 'Other', country: 'BR' }));
    release();
    await pending;
    expect(users.user).toMatchObject({ fullName: 'Other', country: 'BR' });
  });
});
