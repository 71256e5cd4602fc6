/*
 * Serves a signed-in player's notifications a page at a time, with creation times rewritten as
 * local clock time. The handler checks the page bounds, finds the player's zone, reads the rows
 * and passes each time through wallClock. Formatters stay in a module-wide map, one per zone name,
 * shared between requests.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { NotificationsRepository } from '../db/notifications_repository.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { EMPTY_LIST_STATUS } from './games.js';
import { page, timeZone } from './play_fields.js';

// Building a formatter costs about ten times formatting with one, and a page formats every row.
const wallClockFormats = new Map<string, Intl.DateTimeFormat>();

function wallClockFormat(zone: string): Intl.DateTimeFormat {
  let format = wallClockFormats.get(zone);
  if (format === undefined) {
    // The h23 cycle writes midnight as "00". A zone name Intl does not know throws a RangeError
    // here, before anything is cached.
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallClockFormats.set(zone, format);
  }
  return format;
}

/**
 * "2027-03-01T15:30:00": the moment as the player's clock showed it, with no zone, since the app
 * shows the date as it is written.
 */
export function wallClock(moment: string, zone: string): string {
  // Parts are picked by type, so the locale's order and separators do not matter:
  // "2027-03-01T14:30:00Z" in Europe/Paris gives "2027-03-01T15:30:00".
  const parts = wallClockFormat(zone).formatToParts(new Date(moment));
  const part = (type: string) => parts.find((p) => p.type === type)?.value as string;
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

export function registerNotificationsApi(app: FastifyInstance, ctx: AppContext): void {
  const notifications = new NotificationsRepository(ctx.db);

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/notifications/get_user_notifications.php',
    pair: 'user',
    fields: ['limit', 'offset', 'uId'],
    handler: ({ fields }) => {
      const { limit, offset } = page(fields);
      // A missing profile or an unknown zone name falls back to UTC, so wallClock gets only names
      // Intl accepts.
      const zone = timeZone(ctx.users.findByUid(fields.uId)?.timeZone ?? 'UTC');
      const found = notifications.page(fields.uId, limit, offset);
      // An offset past the last row ends here too.
      if (found.length === 0) return envelope(EMPTY_LIST_STATUS, 'No notifications found');
      return envelope(0, 'Notifications fetched successfully', {
        notifications: found.map((n) => ({
          id: n.id,
          receiver: n.receiver,
          title: n.title,
          body: n.body,
          payload: n.payload,
          created_at: wallClock(n.createdAt, zone),
        })),
      });
    },
  });
}
