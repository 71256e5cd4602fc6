/*
 * Tests the address rule on its own, then the controller with the real use case over a fake
 * repository that gives a fixed answer. Time is faked, so the delay before the fetch and the one
 * after the page load can be checked to the millisecond. The tests advance the clock first and
 * then await liveChatFetch, so that the whole chain has settled before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../core/common/either';
import { Failure } from '../../core/errors/failure';
import { toastStack } from '../../core/common/widgets/app_toast';
import { localizations } from '../../l10n/generated/localizations_store';
import { isAllowedChatAddress } from './domain/live_chat_address';
import { ContactSupportRepository } from './domain/repositories/contact_support_repository';
import { GetLiveChatUrl } from './domain/use_cases/get_live_chat_url';
import { ContactSupportController } from './presentation/controllers/contact_support_controller';

/**
 * The port is part of an origin, so the same host on port 9999 counts as foreign below.
 */
const API_ORIGIN = 'http://127.0.0.1:8080';

class FakeRepository extends ContactSupportRepository {
  /**
   * Counts the requests, which shows both that none is sent early and that a visit sends just one.
   */
  calls = 0;
  constructor(private readonly answer: Either<Failure, string>) {
    super();
  }
  async getLiveChatUrl() {
    this.calls += 1;
    return this.answer;
  }
}

/**
 * Calls onInit itself, as no registry is involved. That starts the delay, so fake timers must
 * already be installed.
 */
function make(answer: Either<Failure, string>) {
  const repository = new FakeRepository(answer);
  const controller = new ContactSupportController(new GetLiveChatUrl(repository), API_ORIGIN);
  controller.onInit();
  return { controller, repository };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Only records the calls; the real method would still run.
  vi.spyOn(toastStack, 'show');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('isAllowedChatAddress', () => {
  // The last two cases are refused because they do not parse without a base address. The
  // "javascript:" and "data:" ones do parse, but are neither https nor of the API's origin.
  it.each([
    ['https://chat.example.com/room?x=1', true],
    [`${API_ORIGIN}/support/chat?ticket=abc`, true],
    ['http://chat.example.com/room', false],
    ['http://127.0.0.1:9999/support/chat', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/support/chat', false],
    ['', false],
  ])('%j → %s', (address, allowed) => {
    expect(isAllowedChatAddress(address, API_ORIGIN)).toBe(allowed);
  });
});

describe('ContactSupportController', () => {
  it('fetches the address once per visit, 2 s after it starts, and loads it in a sandboxed view', async () => {
    const { controller, repository } = make(right(`${API_ORIGIN}/support/chat?ticket=t`));
    // One millisecond short of the delay, nothing may have been requested yet.
    await vi.advanceTimersByTimeAsync(1999);
    expect(repository.calls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await controller.liveChatFetch;
    expect(repository.calls).toBe(1);
    // The language is added after the ticket, which stays as the server sent it.
    expect(controller.webcontroller?.url).toBe(`${API_ORIGIN}/support/chat?ticket=t&lang=en`);
    // With that permission the framed page could navigate the whole app away.
    expect(controller.webcontroller?.framePolicy?.sandbox).not.toContain('allow-top-navigation');
  });

  it("names the app's language in the chat address, so the page speaks it and reads in its direction", async () => {
    // The locale store is shared, so the finally block puts English back for the tests that
    // follow.
    await localizations.setLocale({ languageCode: 'ar' });
    try {
      const { controller } = make(right(`${API_ORIGIN}/support/chat?ticket=t`));
      await vi.advanceTimersByTimeAsync(2000);
      await controller.liveChatFetch;
      const address = new URL(controller.webcontroller!.url!);
      expect([address.searchParams.get('ticket'), address.searchParams.get('lang')]).toEqual(['t', 'ar']);
    } finally {
      await localizations.setLocale({ languageCode: 'en' });
    }
  });

  // One case fails in the repository; the other succeeds there but is refused by the address rule,
  // being plain http from a foreign origin. Both end before a web view is assigned.
  it.each([
    ['a failed fetch', left(new Failure('down', 'server', 500))],
    ['an address the app may not load', right('http://evil.example/chat')],
  ])('after %s holds no web view and shows no toast', async (_, answer) => {
    const { controller } = make(answer);
    await vi.advanceTimersByTimeAsync(2000);
    await controller.liveChatFetch;
    expect(controller.webcontroller).toBeUndefined();
    expect(toastStack.show).not.toHaveBeenCalled();
  });

  it('is loading from the page start until 2 s after the page finished', async () => {
    const { controller } = make(right('https://chat.example.com/room'));
    await vi.advanceTimersByTimeAsync(2000);
    await controller.liveChatFetch;
    // The frame is never put into the document; the dispatched load event stands for a finished
    // page.
    const frame = document.createElement('iframe');
    controller.webcontroller!.attach(frame);
    // Attaching alone already counts as progress, which switches loading on.
    expect(controller.isLoading).toBe(true);
    frame.dispatchEvent(new Event('load'));
    // The settle time runs from the load event: still loading at 1999 ms, done at 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isLoading).toBe(false);
    controller.onClose();
  });
});
