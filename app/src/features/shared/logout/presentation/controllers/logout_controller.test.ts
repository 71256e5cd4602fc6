/*
 * Tests the logout controller on fake timers with a scripted use case. The sheets are opened on
 * the app's real navigator, so closing one really changes its stack, while leaving for the sign-in
 * entry and the error toast are only spied on. Each test starts a logout, moves the clock past the
 * delay and then looks at what was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../../core/common/either';
import { AppToast } from '../../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../../core/errors/failure';
import { AppLocalizationsEn } from '../../../../../l10n/generated/app_localizations_en';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import type { LogoutUseCase } from '../../domain/use_cases/logout_user';
import { LOGOUT_DELAY_MS, LogoutController } from './logout_controller';

const en = new AppLocalizationsEn();

class ScriptedLogout implements LogoutUseCase {
  calls = 0;
  result: Either<Failure, boolean> = right(true);
  async execute(): Promise<Either<Failure, boolean>> {
    this.calls++;
    return this.result;
  }
}

let logout: ScriptedLogout;
let controller: LogoutController;
let errorToast: ReturnType<typeof vi.spyOn>;
let offAll: ReturnType<typeof vi.spyOn>;

/**
 * The promise of `showSheet` is not awaited, since it settles only once the sheet closes. The
 * entry returned is the one now on top.
 */
function openSheet() {
  void navigator.showSheet(() => null);
  return navigator.current!;
}

beforeEach(() => {
  vi.useFakeTimers();
  logout = new ScriptedLogout();
  controller = new LogoutController(logout);
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
  offAll = vi.spyOn(navigator, 'offAllNamed').mockImplementation(async () => undefined);
});
afterEach(() => {
  // The navigator is shared by the tests in this file, so sheets left open are popped before the
  // next one begins.
  while (navigator.current) navigator.back();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LogoutController.logout', () => {
  it('waits 2 s with the loading look, then leaves for the sign-in entry; a second tap meanwhile does nothing', async () => {
    const sheet = openSheet();
    const first = controller.logout(sheet);
    // Returns at once: the first call set `isLoading` before its first `await`.
    const second = controller.logout(sheet);
    expect(controller.isLoading).toBe(true);
    // At 1999 ms the use case has not been asked yet; the single millisecond below brings it to
    // 2000 and fires the delay.
    await vi.advanceTimersByTimeAsync(LOGOUT_DELAY_MS - 1);
    expect(logout.calls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(logout.calls).toBe(1);
    expect(offAll).toHaveBeenCalledExactlyOnceWith('/auth-intro');
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    { name: 'the sheet still open', dismissed: false, closes: true },
    { name: 'the sheet already dismissed', dismissed: true, closes: false },
  ])('on failure with $name: the error toast, the sheet closed once, no navigation', async ({ dismissed, closes }) => {
    // A first sheet plays the screen underneath, so one `back` too many would be seen.
    void navigator.showSheet(() => null);
    const screenBelow = navigator.current!;
    const sheet = openSheet();
    if (dismissed) navigator.back();
    logout.result = left(new Failure('email-auth-failed', 'firebase', 0));
    const done = controller.logout(sheet);
    await vi.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);
    await done;
    expect(errorToast).toHaveBeenCalledWith(en.general_error_one);
    // Both rows expect the lower entry on top: in the first the controller closes the sheet, in
    // the second the player had done so and the controller must leave the stack alone.
    expect(navigator.current).toBe(closes || dismissed ? screenBelow : sheet);
    expect(navigator.isOpen(screenBelow)).toBe(true);
    expect(offAll).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});
