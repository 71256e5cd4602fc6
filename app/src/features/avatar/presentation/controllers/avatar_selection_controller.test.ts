import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { left, right, type Either } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import { appLocalizationsOf } from '../../../../l10n/generated/localizations_store';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { AppUser } from '../../../shared/user/domain/entities/app_user';
import type { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { Avatar } from '../../domain/entities/avatar';
import { AvatarSelectionController, NO_AVATAR_SELECTED } from './avatar_selection_controller';

const l10n = appLocalizationsOf();
type Result<T> = Either<Failure, T>;

/**
 * Builds a controller with its collaborators and returns them all for inspection. By default both
 * use cases succeed and no user is held.
 */
function make(options: { avatars?: Result<Avatar[]>; update?: Result<string>; user?: AppUser } = {}) {
  // `setUser` writes back to the same object, so a case can read the new avatar from `users.user`
  // just as the controller would.
  const users = { user: options.user, setUser: vi.fn((u: AppUser) => (users.user = u)), getUserAccount: vi.fn(async () => undefined) };
  const getAvatars = { execute: vi.fn(async () => options.avatars ?? right([new Avatar('avatars/fox.svg'), new Avatar('avatars/owl.svg')])) };
  const updateAvatar = { execute: vi.fn(async (_url: string) => options.update ?? right('successful')) };
  // The casts are needed because the plain objects carry just the members that the controller
  // calls.
  const controller = new AvatarSelectionController(users as unknown as UserController, getAvatars as never, updateAvatar as never);
  return { controller, users, getAvatars, updateAvatar };
}

describe('AvatarSelectionController', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let offAll: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silenced as well as watched: the real toast and navigation calls do not run during these
    // cases.
    toast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
    offAll = vi.spyOn(navigator, 'offAllNamed').mockImplementation(async () => undefined);
    back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts with nothing chosen and keeps a choice once made', async () => {
    const { controller } = make();
    expect(controller.selectedIndex).toBe(NO_AVATAR_SELECTED);
    expect(controller.hasSelection).toBe(false);
    await controller.getAvatars();
    controller.select(1);
    // The same index is chosen twice on purpose: a second tap must not clear the choice, as a
    // toggle would.
    controller.select(1);
    expect(controller.selectedIndex).toBe(1);
    expect(controller.hasSelection).toBe(true);
  });

  it('keeps the catalogue it held when a fetch fails, with the general toast', async () => {
    const { controller, getAvatars } = make();
    await controller.getAvatars();
    // Replaces the answer after a first successful fetch, so there is a catalogue to lose. The
    // check below expects the two old addresses to survive.
    getAvatars.execute.mockResolvedValue(left(new Failure('Exception: bad', 'internal')));
    await controller.getAvatars();
    expect(toast).toHaveBeenCalledWith(l10n.general_error_one, undefined);
    expect(controller.avatars.map((a) => a.imageUrl)).toEqual(['avatars/fox.svg', 'avatars/owl.svg']);
  });

  // Columns are the mode, the use case's result and the avatar held afterwards. In the two failing
  // rows `setUser` is not reached, so the fixture user's 'not-selected' stays.
  it.each([
    [false, right('successful'), 'avatars/owl.svg'],
    [true, right('successful'), 'avatars/owl.svg'],
    [false, left(new Failure('nope', 'api', 1)), 'not-selected'],
    [true, left(new Failure('down', 'server', 500)), 'not-selected'],
  ])('with isUpdate %s and the result %j leads on and holds avatar %s', async (isUpdate, update, held) => {
    const { controller, users } = make({ update, user: makeAppUser() });
    await controller.updateAvatar(undefined, 'avatars/owl.svg', isUpdate);
    expect(users.user?.avatar).toBe(held);
    // The user is copied with a new avatar, so the other fields must survive.
    expect(users.user?.fullName).toBe('Player One');
    if (update.isLeft) expect(toast).toHaveBeenCalledWith(l10n.avatar_update_error, undefined);
    else expect(toast).not.toHaveBeenCalled();
    // The way on depends on the mode alone, not on the result: an update goes back, a first choice
    // replaces the stack with the main screen.
    if (isUpdate) expect(back).toHaveBeenCalledOnce();
    else expect(offAll).toHaveBeenCalledWith('/bottom-navigation');
    expect(controller.isLoading).toBe(false);
  });

  it('fetches the record when none is held yet, instead of dropping the choice', async () => {
    const { controller, users } = make();
    // `make` was given no user, so there is no record to copy the avatar into; the controller must
    // ask for the account once instead.
    await controller.updateAvatar(undefined, 'avatars/owl.svg', false);
    expect(users.setUser).not.toHaveBeenCalled();
    expect(users.getUserAccount).toHaveBeenCalledOnce();
  });
});
