/*
 * Draws one avatar as a pressable button around a cached image. It holds no state of its own: the
 * selection arrives as a prop and a tap only calls `onTap`, so the parent decides which tile is
 * chosen.
 */
import { IconPhotoX } from '@tabler/icons-react';
import { CachedImage } from '../../../../core/common/widgets/cached_image';
import { imageAddress } from '../../../../core/utils/image_address';
import type { Avatar } from '../../domain/entities/avatar';
import './avatar_card.css';

export interface AvatarCardProps {
  readonly avatar: Avatar;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly label?: string;
}

/** One tile of the catalogue; its border eases between the chosen and the plain look. */
export function AvatarCard({ avatar, isSelected, onTap, label }: AvatarCardProps) {
  // For an unselected tile `data-selected` becomes undefined and React leaves the attribute out,
  // so a presence selector doesn't match; `aria-pressed` is still written as "false".
  return (
    <button
      type="button"
      className="avatar-card"
      data-selected={isSelected || undefined}
      aria-pressed={isSelected}
      aria-label={label}
      onClick={onTap}
      data-testid="avatar_card"
    >
      <CachedImage
        src={imageAddress(avatar.imageUrl)}
        className="avatar-card-image"
        fit="contain"
        placeholder={<span className="avatar-card-spinner" aria-hidden="true" data-testid="avatar_card_loading" />}
        error={<IconPhotoX className="avatar-card-error" size={48} stroke={1.75} aria-hidden="true" />}
      />
    </button>
  );
}
