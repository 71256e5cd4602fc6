import { IconPhoto, IconPhotoX } from '@tabler/icons-react';
import { CachedImage } from './cached_image';

export const IMAGE_ERROR_COLOR = 'var(--color-image-error)';

/** A network image with a photo icon while it loads and a crossed-out one, in red, when it fails. */
export function PhotoImage({ src, iconSize, errorColor = IMAGE_ERROR_COLOR }: { readonly src: string; readonly iconSize: number; readonly errorColor?: string }) {
  return (
    <CachedImage
      src={src}
      placeholder={<IconPhoto size={iconSize} aria-hidden="true" />}
      error={<IconPhotoX size={iconSize} color={errorColor} aria-hidden="true" />}
    />
  );
}
