/*
 * Exercises the claim, invite and referral list controllers with real use cases over an in-memory
 * repository, the real navigator and a fake clock. Each test sets the repository's answers, starts
 * an action, moves the clock past the controllers' delays and then checks the navigation stack,
 * the toasts and the recorded requests. Setup rebuilds the controllers and puts one "/invite" page
 * on the stack, so tests share no controller state. The clock must be moved before a pending
 * action is awaited, or the await would never end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/common/either';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { renderResponseBottomSheet } from '../../../../core/common/widgets/response_bottom_sheet';
import { Failure } from '../../../../core/errors/failure';
import type { RewardedAdService } from '../../../../core/services/ad_services/rewarded_ad_service';
import { AppLocalizationsEn } from '../../../../l10n/generated/app_localizations_en';
import { copyText } from '../../../../platform/device/clipboard';
import { shareText } from '../../../../platform/device/share_sheet';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import type { ClaimResult } from '../../domain/entities/claim_result';
import type { InviteSettings } from '../../domain/entities/invite_settings';
import type { ReferralUser } from '../../domain/entities/referral_user';
import type { UserInviteData } from '../../domain/entities/user_invite_data';
import { InviteRepository, type Result } from '../../domain/repositories/invite_repository';
import { ClaimInviteBonus } from '../../domain/use_cases/claim_invite_bonus';
import { GetInviteSettings } from '../../domain/use_cases/get_invite_settings';
import { GetUserInviteData } from '../../domain/use_cases/get_user_invite_data';
import { GetUserReferrals } from '../../domain/use_cases/get_user_referrals';
import { CLAIM_SETTLE_DELAY_MS, InviteBonusController } from './invite_bonus_controller';
import { INVITE_DATA_DELAY_MS, InviteController } from './invite_controller';
import { MyReferralsController, REFERRALS_PAGE_DELAY_MS } from './my_referrals_controller';

// Vitest hoists these mocks above the imports, so the controllers receive the mocked functions
// too.
vi.mock('../../../../platform/device/share_sheet', () => ({ shareText: vi.fn() }));
vi.mock('../../../../platform/device/clipboard', () => ({ copyText: vi.fn() }));

/**
 * Expected texts come from the English localizations, so rewording a message does not break these
 * tests.
 */
const en = new AppLocalizationsEn();

/**
 * Answers are plain fields read at the time of each call, so a test can change them between two
 * runs of the same controller.
 */
class FakeInviteRepository extends InviteRepository {
  claims: string[] = [];
  claimResult: Either<Failure, ClaimResult> = right('successful');
  inviteData: Either<Failure, UserInviteData> = right({ inviteCode: 'Mia123', inviterName: 'N/A' });
  settings: Either<Failure, InviteSettings> = right({ inviteSenderReward: 20, inviteReceiverReward: 10 });
  /** One answer per page request, in order. */
  pages: Either<Failure, ReferralUser[]>[] = [];
  /**
   * Recorded as limit then offset, so [20, 40] is the third page of twenty.
   */
  pageRequests: [number, number][] = [];
  /**
   * Counts requests that reached the repository. A refresh still waiting out its delay is not
   * counted.
   */
  inviteDataRequests = 0;

  async getUserReferrals(limit: number, offset: number): Result<ReferralUser[]> {
    this.pageRequests.push([limit, offset]);
    // Once the prepared answers run out, further requests get an empty page instead of an error.
    return this.pages.shift() ?? right([]);
  }
  async getInviteSettings(): Result<InviteSettings> {
    return this.settings;
  }
  async getUserInviteData(): Result<UserInviteData> {
    this.inviteDataRequests += 1;
    return this.inviteData;
  }
  async claimInviteBonus(inviteCode: string): Result<ClaimResult> {
    this.claims.push(inviteCode);
    return this.claimResult;
  }
}

const referral = (n: number): ReferralUser => ({ fullName: `Friend ${n}`, avatar: 'not-selected', referralStatus: 'successful', referralDate: new Date(0) });

let repository: FakeInviteRepository;
let ads: { showRewardedAd: ReturnType<typeof vi.fn>; loadRewardedAd: ReturnType<typeof vi.fn>; onClose: ReturnType<typeof vi.fn> };
let invite: InviteController;
let bonus: InviteBonusController;
let errorToast: ReturnType<typeof vi.spyOn>;
let infoToast: ReturnType<typeof vi.spyOn>;
let page: StackEntry;
/**
 * A plain string is a valid React node, so a test can recognise the view by comparing it directly.
 */
const claimSheetView = 'the claim sheet';

/**
 * The promise of showSheet is not awaited; the new entry is read from the navigator straight after
 * the call.
 */
function openSheet(): StackEntry {
  void navigator.showSheet(() => null);
  return navigator.current!;
}

// The fake clock goes in first so that no delay runs on real time. The stack is emptied before the
// routes are set, because the navigator is shared between tests.
beforeEach(() => {
  vi.useFakeTimers();
  registry.reset();
  while (navigator.current) navigator.back();
  navigator.setRoutes([{ name: '/invite', build: () => null }]);
  void navigator.toNamed('/invite');
  page = navigator.current!;
  repository = new FakeInviteRepository();
  ads = { showRewardedAd: vi.fn(async () => undefined), loadRewardedAd: vi.fn(), onClose: vi.fn() };
  // The cast is needed because the fake has only the three methods these tests count.
  const rewarded = ads as unknown as RewardedAdService;
  invite = new InviteController(new GetInviteSettings(repository), new GetUserInviteData(repository), new GetUserReferrals(repository), rewarded, () => claimSheetView);
  // The claim controller gets the same invite controller the tests inspect, so a refresh after a
  // claim shows up in invite.userInviteData.
  bonus = new InviteBonusController(new ClaimInviteBonus(repository), invite, rewarded, renderResponseBottomSheet);
  // The toasts are replaced with silent spies, leaving only the calls to check.
  errorToast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
  infoToast = vi.spyOn(AppToast, 'showInfoToast').mockImplementation(() => undefined);
});
afterEach(() => {
  // Empties the shared navigator while the fake clock is still in place, then brings back real
  // time.
  while (navigator.current) navigator.back();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Runs a claim from an open claim sheet to its end. */
async function claimFromSheet(code = 'Fri3nd') {
  // The sheet is returned so the caller can check whether the claim closed it. isLoading is
  // checked before any await, which proves the flag is set synchronously and a second tap is
  // blocked from the start.
  const sheet = openSheet();
  const claim = bonus.claimBonus(code, sheet);
  expect(bonus.isLoading).toBe(true);
  await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_DELAY_MS);
  await claim;
  return sheet;
}

// In the table "open" means the claim sheet stays, "closed" means no sheet is left, and "response"
// means another sheet took its place. The two already-claimed rows differ only in their number: 1
// gives the specific warning, while 3 falls back to the general error, so the message alone does
// not decide.
describe('InviteBonusController.claimBonus', () => {
  // The claim result table: what the player is shown for each answer, and whether the sheet stays.
  it.each([
    { answer: right('successful'), sheet: 'response', title: en.reward_claimed, toast: undefined, refresh: true },
    { answer: right('same-device-detected'), sheet: 'response', title: en.same_device_detected_response_title, toast: undefined, refresh: true },
    { answer: right('user-invited-himself'), sheet: 'open', toast: en.you_cannot_invite_yourself, refresh: false },
    { answer: right('something-else'), sheet: 'closed', toast: en.general_error_one, refresh: false },
    { answer: left(new Failure('invalid-invite-code', 'api', 3)), sheet: 'open', toast: en.invalid_invite_code_error, refresh: false },
    { answer: left(new Failure('already-claimed-invite-bonus', 'api', 1)), sheet: 'open', toast: en.invite_bonus_already_claimed_warning, refresh: false },
    { answer: left(new Failure('already-claimed-invite-bonus', 'api', 3)), sheet: 'open', toast: en.general_error_one, refresh: false },
    { answer: left(new Failure('down', 'server', 500)), sheet: 'open', toast: en.general_error_one, refresh: false },
    { answer: left(new Failure('Exception: boom', 'internal')), sheet: 'open', toast: en.general_error_one, refresh: false },
  ])('answered $answer.value: sheet $sheet, toast "$toast"', async ({ answer, sheet: expected, title, toast, refresh }) => {
    repository.claimResult = answer as Either<Failure, ClaimResult>;
    const sheet = await claimFromSheet();

    expect(bonus.isLoading).toBe(false);
    expect(navigator.isOpen(sheet)).toBe(expected === 'open');
    if (expected === 'response') {
      // The claim sheet must be gone and a different sheet must be on top, not the bare page.
      expect(navigator.current).not.toBe(sheet);
      expect(navigator.current?.kind).toBe('sheet');
      expect(ads.showRewardedAd).toHaveBeenCalledTimes(1);
      // render returns a React element, so its title can be read from the props without drawing
      // anything.
      expect((navigator.current!.render() as { props: { title: string } }).props.title).toBe(title);
    } else {
      // A page on top counts as undefined here, which covers the row where the claim sheet closes
      // and nothing replaces it.
      expect(navigator.current?.kind === 'sheet' ? navigator.current : undefined).toBe(expected === 'open' ? sheet : undefined);
      expect(ads.showRewardedAd).not.toHaveBeenCalled();
    }
    if (toast) expect(errorToast).toHaveBeenCalledWith(toast, expect.anything());
    else expect(errorToast).not.toHaveBeenCalled();
    // The refresh waits out its own delay before it asks the repository, so the count is only
    // meaningful after this step. Rows without a refresh must still be at 0 by then.
    await vi.advanceTimersByTimeAsync(INVITE_DATA_DELAY_MS);
    expect(repository.inviteDataRequests).toBe(refresh ? 1 : 0);
  });

  it('sends the code as typed, and ignores a second claim while one runs', async () => {
    const sheet = openSheet();
    const first = bonus.claimBonus('abCdeF', sheet);
    // This second call is awaited before the clock moves, so it has to return without waiting for
    // any timer.
    await bonus.claimBonus('abCdeF', sheet);
    await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_DELAY_MS);
    await first;
    // One entry proves the second call never reached the repository, and the mixed case proves the
    // code was not normalised.
    expect(repository.claims).toEqual(['abCdeF']);
  });

  it('closes nothing under the sheet when the player closed it during the claim, and still shows the result', async () => {
    const sheet = openSheet();
    const claim = bonus.claimBonus('Fri3nd', sheet);
    // Closes the claim sheet while the claim is still pending. If the controller then simply went
    // back once more, it would remove the invite page.
    navigator.back();
    await vi.advanceTimersByTimeAsync(CLAIM_SETTLE_DELAY_MS + INVITE_DATA_DELAY_MS);
    await claim;
    expect(navigator.isOpen(page)).toBe(true);
    // The one sheet left is the response, lying directly over the page.
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'sheet']);
  });

  it('turns the inviter area to the inviter once the refreshed data arrives', async () => {
    const run = invite.fetchInviteScreenData();
    await vi.advanceTimersByTimeAsync(INVITE_DATA_DELAY_MS);
    await run;
    expect(invite.userInviteData?.inviterName).toBe('N/A');
    // The new inviter is set after the first load, so only a second request can bring it in.
    repository.inviteData = right({ inviteCode: 'Mia123', inviterName: 'Leo' });
    await claimFromSheet();
    // The claim is over but the refresh is still in its delay, so the old name stays for one more
    // second.
    expect(invite.userInviteData?.inviterName).toBe('N/A');
    await vi.advanceTimersByTimeAsync(INVITE_DATA_DELAY_MS);
    expect(invite.userInviteData?.inviterName).toBe('Leo');
  });
});

describe('InviteController', () => {
  it('keeps what an earlier run fetched when a later one fails, and asks for five referrals', async () => {
    // The first run takes the good page and the second run takes the failure.
    repository.pages = [right([referral(1)]), left(new Failure('down', 'server', 500))];
    const run = invite.fetchInviteScreenData();
    await vi.advanceTimersByTimeAsync(INVITE_DATA_DELAY_MS);
    await run;
    // Now both the invite data and the referrals fail in the second run, while the settings still
    // succeed.
    repository.inviteData = left(new Failure('down', 'server', 500));
    const again = invite.fetchInviteScreenData();
    await vi.advanceTimersByTimeAsync(INVITE_DATA_DELAY_MS);
    await again;
    expect(invite.userInviteData).toEqual({ inviteCode: 'Mia123', inviterName: 'N/A' });
    expect(invite.referrals.map((r) => r.fullName)).toEqual(['Friend 1']);
    // The second [5, 0] shows that the failed invite data did not stop the later steps.
    expect(repository.pageRequests).toEqual([[5, 0], [5, 0]]);
  });

  // The "failed" row has a working clipboard and still expects the error, which shows that copying
  // is a fallback for an unavailable share sheet only.
  it.each([
    { outcome: 'shared', copied: true, error: undefined, info: undefined },
    { outcome: 'dismissed', copied: true, error: undefined, info: undefined },
    { outcome: 'unavailable', copied: true, error: undefined, info: en.invite_code_copied },
    { outcome: 'unavailable', copied: false, error: en.general_error_one, info: undefined },
    { outcome: 'failed', copied: true, error: en.general_error_one, info: undefined },
  ] as const)('after a share that ended $outcome (copy works: $copied) shows $error $info', async ({ outcome, copied, error, info }) => {
    vi.mocked(shareText).mockResolvedValue(outcome);
    vi.mocked(copyText).mockResolvedValue(copied);
    await invite.invite(page, 'Mia123');
    const text = vi.mocked(shareText).mock.calls[0][0];
    expect(text).toContain('Invite Code: Mia123');
    expect(text.split('\n')).toHaveLength(6);
    // The fallback copies the whole message, not just the code.
    if (outcome === 'unavailable') expect(copyText).toHaveBeenCalledWith(text);
    if (error) expect(errorToast).toHaveBeenCalledWith(error, page);
    else expect(errorToast).not.toHaveBeenCalled();
    if (info) expect(infoToast).toHaveBeenCalledWith(info, page);
    else expect(infoToast).not.toHaveBeenCalled();
  });

  it('opens the claim sheet it was given over the invite page', () => {
    invite.showClaimInviteRewardBottomSheet();
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'sheet']);
    expect(navigator.current?.render()).toBe(claimSheetView);
  });

  it('loads a rewarded ad when it starts and releases it when it closes', () => {
    invite.onInit();
    invite.onClose();
    expect(ads.loadRewardedAd).toHaveBeenCalledTimes(1);
    expect(ads.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MyReferralsController', () => {
  // Each turn asks for one page and lets its delay run out before asking for the next.
  async function loadPages(controller: MyReferralsController, count: number) {
    controller.initPagination(page);
    for (let i = 0; i < count; i += 1) {
      controller.pagingController.requestNextPage();
      await vi.advanceTimersByTimeAsync(REFERRALS_PAGE_DELAY_MS);
    }
  }

  // The page key doubles as the offset. With exactly 20 referrals the first page is full, so a
  // second request at offset 20 is needed to learn that the list has ended. With 45, the third
  // page holds 5 and ends it without a further request.
  it.each([
    { name: 'exactly 20', pages: [20, 0], requests: [[20, 0], [20, 20]], shown: 20 },
    { name: '45', pages: [20, 20, 5], requests: [[20, 0], [20, 20], [20, 40]], shown: 45 },
    { name: 'none', pages: [0], requests: [[20, 0]], shown: 0 },
  ])('pages $name referrals to the end', async ({ pages, requests, shown }) => {
    // The counter runs on across the pages, so names do not repeat: the second page starts at
    // "Friend 20".
    let n = 0;
    repository.pages = pages.map((size) => right(Array.from({ length: size }, () => referral(n++))));
    const controller = new MyReferralsController(new GetUserReferrals(repository));
    // Asks once more than there are pages. The extra call must not reach the repository, since the
    // request list is compared exactly.
    await loadPages(controller, pages.length + 1);
    expect(repository.pageRequests).toEqual(requests);
    expect(controller.pagingController.items).toHaveLength(shown);
    expect(controller.pagingController.status).toBe(shown === 0 ? 'noItemsFound' : 'completed');
  });

  it('shows the error toast for a failed page and asks for it again on retry', async () => {
    repository.pages = [left(new Failure('down', 'server', 500)), right([referral(1)])];
    const controller = new MyReferralsController(new GetUserReferrals(repository));
    await loadPages(controller, 1);
    expect(controller.pagingController.status).toBe('firstPageError');
    expect(errorToast).toHaveBeenCalledWith(en.general_error_two, page);
    // The retry must repeat offset 0, because the failed page added nothing to the list.
    controller.pagingController.retryLastFailedRequest();
    await vi.advanceTimersByTimeAsync(REFERRALS_PAGE_DELAY_MS);
    expect(repository.pageRequests).toEqual([[20, 0], [20, 0]]);
    expect(controller.pagingController.items).toHaveLength(1);
  });
});
