import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { AD_FORMATS, UNIT_ID_KEYS, type AdFormat } from '../db/setting_keys.js';
import { HttpError } from '../http_error.js';
import { HOUSE_AD_IMAGES } from './house_ad_images.js';

function isAdFormat(value: unknown): value is AdFormat {
  return typeof value === 'string' && (AD_FORMATS as readonly string[]).includes(value);
}

/**
 * The stand-in ad networks: a unit id that the ad settings name for a format gets one of our house
 * ads, in turn; any other unit id gets no fill (204), as a real network answers an unknown unit.
 */
export function registerCreativeRoutes(app: FastifyInstance, ctx: AppContext): void {
  const nextIndex = new Map<AdFormat, number>();

  app.get<{ Querystring: Record<string, unknown> }>('/ads/creative', async (request, reply) => {
    const { format, unit } = request.query;
    if (!isAdFormat(format)) throw new HttpError(400, `format must be one of ${AD_FORMATS.join(', ')}`);
    if (typeof unit !== 'string' || unit.length === 0) throw new HttpError(400, 'unit is required');
    const knownUnits = UNIT_ID_KEYS[format].map((key) => ctx.storedSettings.get(key));
    const ads = ctx.houseAds.listByFormat(format);
    if (!knownUnits.includes(unit) || ads.length === 0) return reply.code(204).send();
    const index = nextIndex.get(format) ?? 0;
    nextIndex.set(format, (index + 1) % ads.length);
    const ad = ads[index % ads.length];
    return reply.header('cache-control', 'no-store').send({
      id: ad.id,
      format: ad.format,
      headline: ad.headline,
      body: ad.body,
      cta: ad.cta,
      accent: ad.accent,
      image: ad.image,
    });
  });

  app.get<{ Params: { name: string } }>('/ads/images/:name', async (request, reply) => {
    const image = HOUSE_AD_IMAGES.get(request.params.name);
    if (image === undefined) throw new HttpError(404, 'not found');
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(image);
  });
}
