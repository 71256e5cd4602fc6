/*
 * Lets a player list the avatar catalogue, choose a picture from it and load the pictures
 * themselves. The list and the choice are cipher endpoints with the user pair and work on the
 * avatars repository, while the picture route is a plain GET that reads the drawings held in
 * memory. A choice is checked against the catalogue before it is stored.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { AvatarsRepository } from '../db/avatars_repository.js';
import { avatarImage } from './avatar_images.js';
import { defineCipherEndpoint, envelope } from './envelope.js';

/**
 * This and the next status share the value 1, so the number has a meaning only together with the
 * endpoint that sent it.
 */
export const NO_AVATARS_STATUS = 1;
export const NO_SUCH_PLAYER_STATUS = 1;
/** The picture is not one of the catalogue's: a player's avatar is always one we serve. */
export const UNKNOWN_AVATAR_STATUS = 2;

export function registerAvatarApi(app: FastifyInstance, ctx: AppContext): void {
  const avatars = new AvatarsRepository(ctx.db);

  defineCipherEndpoint(app, ctx, {
    method: 'GET',
    path: '/APIs/avatar/get_avatars.php',
    pair: 'user',
    fields: [],
    handler: () => {
      const list = avatars.list();
      if (list.length === 0) return envelope(NO_AVATARS_STATUS, 'No avatars found');
      return envelope(0, 'Avatars fetched successfully', {
        avatars: list.map((avatar) => ({ id: avatar.id, image_url: avatar.imageUrl, created: avatar.created })),
      });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/avatar/update_avatar.php',
    pair: 'user',
    fields: ['uId', 'image_url'],
    handler: ({ fields }) => {
      // This check runs first, so an unknown picture gives status 2 even when the player does not
      // exist either, and nothing is written.
      if (!avatars.isInCatalogue(fields.image_url)) return envelope(UNKNOWN_AVATAR_STATUS, 'This avatar is not in the catalogue');
      if (!avatars.setUserAvatar(fields.uId, fields.image_url, ctx.now().toISOString())) {
        return envelope(NO_SUCH_PLAYER_STATUS, 'User not found');
      }
      return envelope(0, 'Avatar updated successfully');
    },
  });

  // The catalogue's pictures; only the names we drew are served.
  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const svg = avatarImage(request.params.file);
    if (svg === undefined) return reply.code(404).send({ error: 'not found' });
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml; charset=utf-8').send(svg);
  });
}
