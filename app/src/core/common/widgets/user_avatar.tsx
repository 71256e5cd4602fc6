/*
 * Puts a picture, or a glyph in its place, into a frame of the given size. The not-selected marker
 * skips loading altogether; other values pass through imageAddress to CachedImage, which also
 * receives the glyphs for loading and failure.
 */
import { IconPhoto, IconPhotoX, IconUser } from '@tabler/icons-react';
import { imageAddress } from '../../utils/image_address';
import { CachedImage } from './cached_image';
import './user_avatar.css';

export interface UserAvatarProps {
  /** An address, a path under the API, or "not-selected". */
  readonly avatar: string;
  readonly height: number;
  readonly width: number;
  /**
   * Glyph size, 28 when omitted; it does not follow height and width, so a small frame needs its
   * own value.
   */
  readonly iconSize?: number;
  readonly alt?: string;
}

/**
 * Compared exactly, so an empty string or a different spelling is treated as an address to load.
 */
export const NOT_SELECTED_AVATAR = 'not-selected';

const ICON_STROKE = 2.25;

/** A player's picture in a thin half-white square frame. */
export function UserAvatar({ avatar, height, width, iconSize = 28, alt = '' }: UserAvatarProps) {
  return (
    <div className="user-avatar" style={{ height, width }} data-testid="user_avatar">
      {avatar === NOT_SELECTED_AVATAR ? (
        <IconUser size={iconSize} stroke={ICON_STROKE} aria-hidden="true" data-testid="user_avatar_none" />
      ) : (
        <CachedImage
          src={imageAddress(avatar)}
          alt={alt}
          className="user-avatar-image"
          placeholder={
            <IconPhoto size={iconSize} stroke={ICON_STROKE} aria-hidden="true" data-testid="user_avatar_loading" />
          }
          error={
            <IconPhotoX
              className="user-avatar-error"
              size={iconSize}
              stroke={ICON_STROKE}
              aria-hidden="true"
              data-testid="user_avatar_error"
            />
          }
        />
      )}
    </div>
  );
}
