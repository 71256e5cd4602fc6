/*
 * Checks how an avatar value ends up on screen as a loaded picture or as one of the glyphs. The
 * tests replace or watch imageCache.load, the call through which the picture is requested, and
 * then read the rendered elements. Spies are restored after each test, so one test's loader never
 * answers for the next.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../constants/app_config';
import { imageCache } from './cached_image';
import { UserAvatar } from './user_avatar';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('UserAvatar', () => {
  const base = AppConfig.apiBaseUrl;

  // The base address is put in front unchanged, so a leading slash in the path stays; a path that
  // merely contains http, as in the last row, still counts as relative.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://10.0.0.2/avatars/7.png', 'http://10.0.0.2/avatars/7.png'],
    ['uploads/a.png', `${base}uploads/a.png`],
    ['/uploads/a.png', `${base}/uploads/a.png`],
    ['avatars/http.png', `${base}avatars/http.png`],
  ])('loads %j from %j', async (avatar, address) => {
    const load = vi.spyOn(imageCache, 'load').mockImplementation((src) => Promise.resolve(src));
    render(<UserAvatar avatar={avatar} height={40} width={40} />);
    // The default empty alt gives the image the presentation role; the query waits because the
    // load settles asynchronously.
    const image = await screen.findByRole('presentation');
    expect(load).toHaveBeenCalledWith(address);
    expect(image.getAttribute('src')).toBe(address);
  });

  it('shows the person glyph and loads nothing while no avatar was chosen', () => {
    const load = vi.spyOn(imageCache, 'load');
    render(<UserAvatar avatar="not-selected" height={40} width={40} />);
    expect(screen.getByTestId('user_avatar_none')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the placeholder while loading and the red glyph when the image fails', async () => {
    let fail!: (error: Error) => void;
    // The promise executor runs at once, so fail is already set when the test rejects the load.
    vi.spyOn(imageCache, 'load').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    render(<UserAvatar avatar="uploads/broken.png" height={40} width={40} />);
    expect(screen.getByTestId('user_avatar_loading')).toBeTruthy();
    fail(new Error('404'));
    await waitFor(() => expect(screen.getByTestId('user_avatar_error')).toBeTruthy());
    expect(screen.getByTestId('user_avatar_error').getAttribute('class')).toContain('user-avatar-error');
  });
});
