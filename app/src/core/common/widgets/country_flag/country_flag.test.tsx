/*
 * Covers the lookup from country code to file address, then the component that shows either the
 * image or a placeholder depending on that lookup. The component tests read attributes from the
 * rendered DOM, so no flag file has to load.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryFlag } from './country_flag';
import { flagAddress } from './flag_address';

afterEach(cleanup);

describe('flagAddress', () => {
  // Codes are trimmed and lower-cased first, so " In " gives "in". "F1" and "../x" fail the
  // two-letter pattern, while "ZZ" passes it and is refused because it is not among the known
  // codes.
  it.each([
    ['FI', '/assets/flags/fi.svg'],
    ['fi', '/assets/flags/fi.svg'],
    [' In ', '/assets/flags/in.svg'],
    ['not-selected', undefined],
    ['', undefined],
    ['ZZ', undefined],
    ['F1', undefined],
    ['../x', undefined],
  ])('%j gives %j', (code, address) => {
    expect(flagAddress(code, '/')).toBe(address);
  });

  it('keeps a base address without its closing slash apart from the folder', () => {
    // The slash is added only when the base lacks one, so "/" and "/app" both give a single
    // separator.
    expect(flagAddress('se', '/app')).toBe('/app/assets/flags/se.svg');
  });
});

describe('CountryFlag', () => {
  it('draws a known flag as a decorative image of the given height, 4:3 unless a width is fixed', () => {
    const { container } = render(
      <>
        <CountryFlag countryCode="fi" size={12} />
        <CountryFlag countryCode="IN" size={10} width={15} />
      </>,
    );
    const [finland, india] = [...container.querySelectorAll('img')];
    // The width follows from the height: 12 × 4/3 = 16.
    expect([finland?.getAttribute('width'), finland?.getAttribute('height'), finland?.getAttribute('alt')]).toEqual(['16', '12', '']);
    expect(finland?.getAttribute('aria-hidden')).toBe('true');
    expect(finland?.dataset.country).toBe('FI');
    // The fixed width wins here; the 4:3 rule would have rounded 10 × 4/3 to 13.
    expect([india?.getAttribute('width'), india?.getAttribute('height')]).toEqual(['15', '10']);
  });

  it('is named for a reader when given a label', () => {
    render(<CountryFlag countryCode="SE" label="Sweden" />);
    // Only the end of the address is matched, because the component uses the build's base address.
    expect(screen.getByRole('img', { name: 'Sweden' }).getAttribute('src')).toMatch(/flags\/se\.svg$/);
  });

  it.each(['not-selected', 'XX', ''])('shows the round placeholder and fetches nothing for %j', (code) => {
    const { container } = render(<CountryFlag countryCode={code} size={20} />);
    expect(container.querySelector('img')).toBeNull();
    const placeholder = screen.getByTestId('country_flag');
    expect(placeholder.className).toBe('country-flag-placeholder');
    expect(placeholder.getAttribute('aria-hidden')).toBe('true');
  });
});
