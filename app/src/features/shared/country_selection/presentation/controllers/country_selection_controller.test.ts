/*
 * Tests saving a country from the selection sheet, and the helpers behind the country list. The
 * controller works with the real use cases and UserController over a recording repository, and
 * with the app's shared navigator, so the cases can follow a save from the choice through the
 * update and the delayed refetch to the closing of the sheet. Time is faked, and the tests answer
 * the pending fetches themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeUserRepository, makeAppUser } from '../../../../../../test/fixtures/user_fixtures';
import { left, right, type Either } from '../../../../../core/common/either';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../../core/errors/failure';
import { AppLocalizationsEn } from '../../../../../l10n/generated/app_localizations_en';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import { registry } from '../../../../../platform/registry/registry';
import { FetchUser } from '../../../user/domain/use_cases/fetch_user';
import { UpdateBalance } from '../../../user/domain/use_cases/update_balance';
import { UpdateUser } from '../../../user/domain/use_cases/update_user';
import { UserController, USER_FETCH_DELAY_MS } from '../../../user/presentation/controllers/user_controller';
import { countryOf, flagEmoji, matchesCountry, pickerCountries } from '../../data/models/country_model';
import { CountrySelectionController } from './country_selection_controller';

const en = new AppLocalizationsEn();

/**
 * Records the arguments of each update, country code first and full name second, and answers with
 * updateResult, which a test may replace beforehand.
 */
class RecordingUserRepository extends FakeUserRepository {
  readonly updates: [string, string][] = [];
  updateResult: Either<Failure, string> = right('successful');
  override async updateUser(...args: unknown[]): Promise<Either<Failure, string>> {
    this.updates.push(args as [string, string]);
    return this.updateResult;
  }
}

let repository: RecordingUserRepository;
let users: UserController;
let controller: CountrySelectionController;
let errorToast: ReturnType<typeof vi.spyOn>;

/** Opens a sheet to stand for the country sheet; returns its entry. */
function openSheet() {
  // The promise is dropped because nothing here needs the sheet's result. The entry is read
  // straight afterwards, so showSheet has to push it synchronously.
  void navigator.showSheet(() => null, { dismissible: false });
  return navigator.current!;
}

beforeEach(() => {
  // Installed before the controllers are built, so the refetch delay passes only when a test
  // advances the clock.
  vi.useFakeTimers();
  registry.reset();
  repository = new RecordingUserRepository();
  users = new UserController(new FetchUser(repository), new UpdateBalance(repository));
  // The record starts without a chosen country, so a later 'FI' can only have come from the
  // refetched record.
  users.setUser(makeAppUser({ fullName: 'Nomad Player', country: 'not-selected' }));
  controller = new CountrySelectionController(new UpdateUser(repository), users);
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // The navigator is shared by all the tests; a sheet left open would still be on its stack in the
  // next one.
  while (navigator.current) navigator.back();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CountrySelectionController', () => {
  it('refuses to save without a choice and sends nothing', async () => {
    await controller.updateUserCountry(openSheet());
    expect(errorToast).toHaveBeenCalledWith(en.please_select_a_country);
    expect(repository.updates).toEqual([]);
  });

  it('sends only the last choice, with the unchanged full name, and closes the sheet once the record is fetched again', async () => {
    controller.onCountrySelect(countryOf('IN'));
    controller.onCountrySelect(countryOf('FI'));
    expect([controller.selectedCountryName, controller.selectedCountryFlag, controller.selectedCountryCode]).toEqual(['Finland', '🇫🇮', 'FI']);
    const sheet = openSheet();
    const refetch = vi.spyOn(users, 'getUserAccount');
    await controller.updateUserCountry(sheet);
    // The refetch has been called by the time the save resolves, but its result is still
    // outstanding, which is why the sheet is open below.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(repository.updates).toEqual([['FI', 'Nomad Player']]);
    // The flag clears at once; the sheet waits for the fetch of the record.
    expect(controller.isSaving).toBe(false);
    expect(navigator.isOpen(sheet)).toBe(true);
    // The repository is asked only after this delay; before it there is no pending fetch to
    // answer.
    await vi.advanceTimersByTimeAsync(USER_FETCH_DELAY_MS);
    // fetches holds the resolvers of the pending fetches, and the last one belongs to this save.
    repository.fetches.at(-1)!(right(makeAppUser({ country: 'FI' })));
    // Advancing by zero lets the promise callbacks run, so the controller can react to the record.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.isOpen(sheet)).toBe(false);
    expect(users.user?.country).toBe('FI');
  });

  it('closes nothing else when the sheet was already closed by back during the save', async () => {
    // A second sheet lies under the country sheet. If the controller closed whatever is on top
    // instead of the entry it was given, this one would disappear.
    void navigator.showSheet(() => null);
    const under = navigator.current!;
    controller.onCountrySelect(countryOf('FI'));
    const sheet = openSheet();
    const saving = controller.updateUserCountry(sheet);
    // Closes the country sheet while the save is still running, leaving the lower sheet on top.
    navigator.back();
    await saving;
    await vi.advanceTimersByTimeAsync(USER_FETCH_DELAY_MS);
    // The refetch is answered with a failure here, so the case also covers a save whose record
    // could not be read again.
    repository.fetches.at(-1)!(left(new Failure('down', 'server', 500)));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.isOpen(under)).toBe(true);
  });

  it('keeps the sheet open with the choice when the update fails', async () => {
    repository.updateResult = left(new Failure('No', 'api', 3));
    const refetch = vi.spyOn(users, 'getUserAccount');
    controller.onCountrySelect(countryOf('FI'));
    const sheet = openSheet();
    await controller.updateUserCountry(sheet);
    // Waits out the full delay, so a refetch or a late closing of the sheet would have had time to
    // happen before the checks.
    await vi.advanceTimersByTimeAsync(USER_FETCH_DELAY_MS);
    expect(errorToast).toHaveBeenCalledWith(en.general_error_one);
    expect(navigator.isOpen(sheet)).toBe(true);
    expect(controller.selectedCountryCode).toBe('FI');
    expect(controller.isSaving).toBe(false);
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('the country list', () => {
  it('puts the favourite first and lists every country with its flag', () => {
    // The favourites come back in a list of their own, separate from the one sorted by name.
    const { favorites, others } = pickerCountries(['IN']);
    expect(favorites.map((c) => c.countryCode)).toEqual(['IN']);
    expect(others.length).toBeGreaterThan(240);
    expect(others.find((c) => c.countryCode === 'DE')).toEqual({ countryCode: 'DE', name: 'Germany', flagEmoji: '🇩🇪' });
  });

  it.each([
    ['finl', 'FI', true],
    ['FI', 'FI', true],
    ['åland', 'AX', true],
    ['aland', 'AX', true],
    ['germ', 'FI', false],
  ])('"%s" matches %s: %s', (query, code, expected) => {
    // Both sides are folded before comparing: "åland" loses its ring and becomes "aland", so
    // either spelling finds AX. "finl" matches as a part of the name Finland.
    expect(matchesCountry(countryOf(code), query)).toBe(expected);
  });

  it('draws no flag for a value that is not a code', () => {
    // This is the country value the test user starts with. It does not fit the two-letter pattern,
    // so the result is an empty text instead of stray symbols.
    expect(flagEmoji('not-selected')).toBe('');
  });
});
