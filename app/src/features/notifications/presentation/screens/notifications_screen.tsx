/*
 * Draws the notifications page: an app bar above a paged list of expandable cards. The controller
 * found for the route owns the paging state and handles taps, while this code keeps only whether
 * the list may start and which cards are open. Loading, failure and an empty result on the first
 * page each have their own view.
 */
import { IconChevronDown } from '@tabler/icons-react';
import { format } from 'date-fns';
import { useEffect, useId, useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { ExpansionHeader } from '../../../../core/common/widgets/expansion_header';
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { PagedListView } from '../../../../core/common/widgets/paged_list/paged_list_view';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { useFind } from '../../../../platform/navigation/route_context';
import type { AppNotification } from '../../domain/entities/app_notification';
import { NotificationsController } from '../controllers/notifications_controller';
import '../../../../core/common/widgets/entrance.css';
import './notifications_screen.css';

/** English month names and AM/PM whatever the app's language. */
export const NOTIFICATION_DATE_PATTERN = 'dd MMM yyyy hh:mm a';

/** The notifications kept for the player, ten at a time. */
export function NotificationsScreen() {
  const l10n = useL10n();
  const controller = useFind(NotificationsController);
  // Holds the list back until the controller is listening. React runs a child's effects before its
  // parent's, so a list mounted in the first render could ask for its first page before the
  // listener was set.
  const [started, setStarted] = useState(false);

  useEffect(() => {
    controller.initPagingController();
    setStarted(true);
  }, [controller]);

  // Height for the error and empty views: 70% of the window, so 560 for a window 800 high. It is
  // read during render, so a resize counts only from the next render.
  const height = Math.round(window.innerHeight * 0.7);
  return (
    <div className="notifications-screen" data-testid="notifications_screen">
      <AppBar title={l10n.notifications} showBack />
      <div className="notifications-list">
        {started && (
          <PagedListView
            controller={controller.pagingController}
            testId="notifications_list"
            itemBuilder={(notification) => (
              <div className="entrance-fade-in-up">
                <AppNotificationCard notification={notification} onTap={() => controller.openNotification(notification)} />
              </div>
            )}
            firstPageProgress={
              <div>
                {[0, 1, 2, 3].map((i) => (
                  <ShimmerContainer key={i} height={60} borderRadius={5} margin={{ bottom: 15 }} />
                ))}
              </div>
            }
            firstPageError={<AppResponseWidget image="assets/images/error.png" text={l10n.screen_error_message} height={height} testId="notifications_error" />}
            noItemsFound={
              <AppResponseWidget image="assets/images/notifications_illustration.png" text={l10n.no_notifications_message} height={height} testId="no_notifications" />
            }
          />
        )}
      </div>
    </div>
  );
}

/** A notification: its header opens and closes the body; a tap anywhere else opens what it names. */
function AppNotificationCard({ notification, onTap }: { readonly notification: AppNotification; readonly onTap: () => void }) {
  // Each card keeps its own state, so several can be open at once, and each starts closed.
  const [expanded, setExpanded] = useState(false);
  // Ties the header to the body it controls. useId gives each card a different id, which keeps the
  // link unambiguous in a list.
  const bodyId = useId();
  // The handler sits on the whole article, so a click on the body text bubbles up to it; a header
  // click must not, or toggling would also open a screen. The date is formatted from the local
  // fields of createdAt, which hold the server's wall-clock time: 14:30 on 5 March 2027 reads "05
  // Mar 2027 02:30 PM".
  return (
    <article className="notification-card" onClick={onTap} data-testid="notification_card">
      <ExpansionHeader className="notification-card-header touch-target" expanded={expanded} bodyId={bodyId} onToggle={() => setExpanded((open) => !open)}>
        <img className="notification-card-icon" src={assetAddress('assets/icons/notification.svg')} alt="" width={28} height={28} />
        <span className="notification-card-heading">
          <span className="notification-card-title text-body-medium">{notification.title}</span>
          <span className="notification-card-date">
            <LtrText>{format(notification.createdAt, NOTIFICATION_DATE_PATTERN)}</LtrText>
          </span>
        </span>
        <IconChevronDown className="notification-card-chevron" size={24} aria-hidden="true" />
      </ExpansionHeader>
      {expanded && (
        <p id={bodyId} className="notification-card-body text-body-small">
          {notification.body}
        </p>
      )}
    </article>
  );
}
