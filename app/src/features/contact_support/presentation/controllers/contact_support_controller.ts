/*
 * Runs one support chat visit. Opening starts a delayed fetch of the address; an accepted address
 * gets a new web view, which the controller publishes for display, while a failed or refused one
 * is only logged and leaves webcontroller undefined. The web view's callbacks then drive
 * isLoading, and closing clears the timers and disposes of the view.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { describeFailure, type Failure } from '../../../../core/errors/failure';
import { navigationPolicy } from '../../../../core/game_web_view/navigation_policy';
import { WebViewController } from '../../../../core/game_web_view/web_view_controller';
import { delay } from '../../../../platform/scheduling/delay';
import { logger } from '../../../../platform/logging/logger';
import type { Lifecycle } from '../../../../platform/registry/lifecycle';
import { chatAddressIn, isAllowedChatAddress } from '../../domain/live_chat_address';
import { localizations } from '../../../../l10n/generated/localizations_store';
import type { GetLiveChatUrl } from '../../domain/use_cases/get_live_chat_url';
import { TimerSet } from '../../../../core/utils/timer_set';

export const LIVE_CHAT_FETCH_DELAY_MS = 2000;
/** The loading view stays this long after the chat page reports it finished. */
export const LIVE_CHAT_SETTLE_MS = 2000;

/** The live support chat: one address per visit, shown in a sandboxed web view. */
export class ContactSupportController implements Lifecycle {
  webcontroller: WebViewController | undefined = undefined;
  /**
   * Still false during the fetch; it turns true with the first progress report of the page.
   */
  isLoading = false;
  /** The visit's one fetch of the address; the screen follows it. */
  liveChatFetch: Promise<void> = Promise.resolve();

  private readonly timers = new TimerSet();

  constructor(
    private readonly getLiveChatUrl: GetLiveChatUrl,
    private readonly apiOrigin: string,
  ) {
    // The type argument names the private fields so that they can be excluded. The web view is
    // tracked by reference: replacing it notifies observers, changes inside it do not.
    makeAutoObservable<ContactSupportController, 'timers' | 'getLiveChatUrl' | 'apiOrigin'>(
      this,
      { webcontroller: observable.ref, liveChatFetch: false, timers: false, getLiveChatUrl: false, apiOrigin: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.liveChatFetch = this.fetchLiveChatUrl();
  }

  onClose(): void {
    // A settle timer still pending would otherwise change isLoading after the close.
    this.timers.clear();
    this.webcontroller?.dispose();
  }

  async fetchLiveChatUrl(): Promise<void> {
    await delay(LIVE_CHAT_FETCH_DELAY_MS);
    const result = await this.getLiveChatUrl.execute();
    if (result.isLeft) {
      this._handleLiveChatUrlFailure(result.value);
      return;
    }
    // Code after an await no longer runs inside the MobX action, so the state is changed through
    // another action method.
    this.initLiveChat(result.value);
  }

  initLiveChat(address: string): void {
    if (!isAllowedChatAddress(address, this.apiOrigin)) {
      logger.warn(`Refused to load the live chat address "${address}"`);
      return;
    }
    const web = new WebViewController();
    web.setJavaScriptMode('unrestricted');
    web.setBackgroundColor('transparent');
    // The callbacks are set before loadRequest, so no report of the load is missed.
    web.setNavigationDelegate({
      // The chat page reports its loads from outside any action.
      onProgress: () => runInAction(() => (this.isLoading = true)),
      onPageFinished: () => this.timers.later(LIVE_CHAT_SETTLE_MS, () => runInAction(() => (this.isLoading = false))),
      onNavigationRequest: navigationPolicy,
    });
    // Parsing cannot fail here, since the check above has already parsed the address.
    web.loadRequest(chatAddressIn(address, localizations.locale.languageCode));
    // If the view took no address, it is dropped and the current one stays.
    if (web.url === null) return;
    this.webcontroller?.dispose();
    this.webcontroller = web;
  }

  _handleLiveChatUrlFailure(failure: Failure): void {
    logger.debug(describeFailure('fetch contact live chat url', failure, 'Failed to '));
  }
}
