import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { AppInfoRepository } from '../db/app_info_repository.js';
import { defineCipherEndpoint, envelope } from './envelope.js';

export const PAGE_NOT_FOUND_STATUS = 1;

/** The information pages: anyone may read them, with the default pair. */
export function registerAppInfoApi(app: FastifyInstance, ctx: AppContext): void {
  const pages = new AppInfoRepository(ctx.db);

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/app_info/get_app_info.php',
    pair: 'default',
    fields: ['page'],
    handler: ({ fields }) => {
      const found = pages.find(fields.page);
      if (found === null) return envelope(PAGE_NOT_FOUND_STATUS, 'Page not found');
      // The page sits under its own name, as the app reads it.
      return envelope(0, 'Page fetched successfully', { [found.pageName]: { id: found.id, page_name: found.pageName, content: found.content } });
    },
  });
}
