/*
 * Draws a paged ranking of players, in a regional and a global version that differ only in their
 * texts and test id. Both exported lists hand the caller's PagingController to one private list,
 * which passes it to PagedListView along with the row builder and the widgets for loading, a
 * failed first page and an empty result. A row's rank is its index plus one, so the order in which
 * the controller holds the users is the ranking shown.
 */
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { CountryFlag } from '../../../../core/common/widgets/country_flag/country_flag';
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import type { PagingController } from '../../../../core/common/widgets/paged_list/paging_controller';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { UserAvatar } from '../../../../core/common/widgets/user_avatar';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import type { LeaderboardUser } from '../../domain/entities/leaderboard_user';
import '../../../../core/common/widgets/entrance.css';
import './leaderboard_list.css';

/**
 * Keyed by the position counted from 1, not by the list index. Any number other than 1, 2 or 3
 * reads undefined, and that is what leaves the medal out of a card.
 */
const MEDALS: Readonly<Record<number, string>> = {
  1: 'assets/icons/gold_medal.png',
  2: 'assets/icons/silver_medal.png',
  3: 'assets/icons/bronze_medal.png',
};

/** The placeholders while the first page loads. */
export function LeaderboardShimmer() {
  // The array only sets how many bars appear; its values serve as keys, which works because the
  // bars never change order.
  return (
    <div>
      {[0, 1, 2, 3].map((i) => (
        <ShimmerContainer key={i} height={70} borderRadius={5} margin={{ bottom: 15 }} />
      ))}
    </div>
  );
}

/**
 * The test id also seeds the ids of the two message states: "regional_leaderboard" gives
 * "regional_leaderboard_error" and "regional_leaderboard_empty". The empty message comes from the
 * caller, while the error text is the same for both lists.
 */
function LeaderboardList({ controller, emptyMessage, label, testId }: { readonly controller: PagingController<LeaderboardUser>; readonly emptyMessage: string; readonly label: string; readonly testId: string }) {
  const l10n = useL10n();
  // 70% of the window height in whole pixels: 800 gives 560. It is read during render and nothing
  // here listens for a resize, so a new window size counts only from the next render.
  const height = Math.round(window.innerHeight * 0.7);
  return (
    // The list scrolls by itself: a keyboard reaches it to scroll it, and a reader names it.
    <div className="leaderboard-list" role="region" aria-label={label} tabIndex={0}>
      <PagedListView
        controller={controller}
        testId={testId}
        itemBuilder={(user, index) => (
          <div className="entrance-fade-in-up">
            <LeaderboardCard user={user} position={index + 1} />
          </div>
        )}
        firstPageProgress={<LeaderboardShimmer />}
        firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.general_error_one} height={height} testId={`${testId}_error`} />}
        noItemsFound={<AppResponseWidget image="assets/images/no_data.png" text={emptyMessage} height={height} testId={`${testId}_empty`} />}
      />
    </div>
  );
}

export function RegionalLeaderboardList({ pagingController }: { readonly pagingController: PagingController<LeaderboardUser> }) {
  const l10n = useL10n();
  return <LeaderboardList controller={pagingController} emptyMessage={l10n.regional_leaderboard_empty_message} label={l10n.regional} testId="regional_leaderboard" />;
}

export function GlobalLeaderboardList({ pagingController }: { readonly pagingController: PagingController<LeaderboardUser> }) {
  const l10n = useL10n();
  return <LeaderboardList controller={pagingController} emptyMessage={l10n.global_leaderboard_empty_message} label={l10n.global} testId="global_leaderboard" />;
}

/** One ranked player: position, avatar with flag, name, diamonds and a medal for the first three. */
function LeaderboardCard({ user, position }: { readonly user: LeaderboardUser; readonly position: number }) {
  // Position 1 finds the gold icon; position 4 finds nothing, so the image at the end of the card
  // is not rendered.
  const medal = MEDALS[position];
  return (
    <div className="leaderboard-card" data-testid="leaderboard_card_row" data-position={position}>
      <span className="leaderboard-card-position">
        <LtrText>{position}</LtrText>
      </span>
      <span className="leaderboard-card-avatar">
        <UserAvatar avatar={user.avatar} height={45} width={45} iconSize={28} />
        <CountryFlag countryCode={user.country} size={15} width={20} className="leaderboard-card-flag" label={user.country} />
      </span>
      <span className="leaderboard-card-details">
        <span className="leaderboard-card-name">{user.fullName}</span>
        <span className="leaderboard-card-balance">
          <LtrText>{user.balance}</LtrText>
          <img src={assetAddress('assets/icons/diamond.png')} alt="" height={15} />
        </span>
      </span>
      {medal && <img className="leaderboard-card-medal" src={assetAddress(medal)} alt="" width={36} height={36} data-testid="leaderboard_medal" />}
    </div>
  );
}
