/*
 * Runs `fetchInfo` through the real use case, repository and data source against a fake server and
 * a fake clock. Each case starts the fetch without awaiting it, moves the clock past the
 * controller's delay and only then awaits the result. Awaiting first would hang, because the fake
 * timers move only when told to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readField } from '../../../test/fixtures/fake_api';
import { toastStack } from '../../core/common/widgets/app_toast';
import { CryptoConfiguration } from '../../core/crypto/crypto_configuration';
import { appLocalizationsOf } from '../../l10n/generated/localizations_store';
import { AppInfoRemoteDataSourceImpl } from './data/data_sources/app_info_remote_data_source';
import { AppInfoRepositoryImpl } from './data/repositories/app_info_repository_impl';
import { GetAppInfo } from './domain/use_cases/get_app_info';
import { AppInfoController } from './presentation/controllers/app_info_controller';

function makeController() {
  const { crypto, headerService } = apiDeps();
  return new AppInfoController(new GetAppInfo(new AppInfoRepositoryImpl(new AppInfoRemoteDataSourceImpl(BASE_URL, crypto, headerService))));
}

/**
 * The content sits under `privacy_policy`, the key the tests ask for, because the data source
 * reads `json[page]`.
 */
const page = (content: string) => ({ status_code: 0, message: 'ok', privacy_policy: { id: 2, page_name: 'privacy_policy', content } });

beforeEach(() => {
  CryptoConfiguration.resetForTests();
  vi.useFakeTimers();
  // The spy records the arguments and still runs the real `show`; `restoreAllMocks` takes it off
  // again after the case.
  vi.spyOn(toastStack, 'show');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('AppInfoController.fetchInfo', () => {
  it('waits 1 s, sends the page key with the default pair and keeps the content under that key', async () => {
    const server = fakeServer(() => [200, page('<p>Ours</p>')]);
    const controller = makeController();
    const done = controller.fetchInfo(undefined, 'privacy_policy');
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms nothing may have been sent; the single millisecond added next completes the 1000
    // ms of APP_INFO_FETCH_DELAY_MS.
    expect(server.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    const [request] = server.requests;
    expect(request.url).toBe(`${BASE_URL}/APIs/app_info/get_app_info.php`);
    expect(request.headers.Authorization).toBeUndefined();
    expect(await readField(request.form, 'page')).toBe('privacy_policy');
    expect(controller.info).toEqual({ content: '<p>Ours</p>' });
  });

  it.each([
    ['a status other than 0', { status_code: 1, message: 'Page not found' }],
    ['no object under the page key', { status_code: 0, message: 'ok', about_us: { id: 1, page_name: 'about_us', content: 'x' } }],
    ['a content that is not a text', { status_code: 0, message: 'ok', privacy_policy: { id: 2, page_name: 'privacy_policy', content: 5 } }],
  ])('after %s shows general_error_two and keeps the page held before', async (_, reply) => {
    // The server callback reads this variable at each request, so reassigning it between the two
    // fetches changes only the second reply.
    let answer: unknown = page('<p>First</p>');
    fakeServer(() => [200, answer]);
    const controller = makeController();
    const first = controller.fetchInfo(undefined, 'privacy_policy');
    await vi.advanceTimersByTimeAsync(1000);
    await first;
    answer = reply;
    const second = controller.fetchInfo(undefined, 'privacy_policy');
    await vi.advanceTimersByTimeAsync(1000);
    // A failed fetch still resolves: the failure arrives as a value and is shown and logged, so
    // the caller sees no rejection.
    await expect(second).resolves.toBeUndefined();
    expect(toastStack.show).toHaveBeenCalledExactlyOnceWith('error', appLocalizationsOf().general_error_two);
    expect(controller.info).toEqual({ content: '<p>First</p>' });
  });
});
