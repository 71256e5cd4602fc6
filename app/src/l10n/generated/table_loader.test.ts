/*
 * Checks that the on-demand loader and the synchronous lookup agree on the table class for a
 * locale and on the languages covered.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from './locale';
import { lookupAppLocalizations, supportedLanguageCodes } from './lookup';
import { loadableTableKeys, loadAppLocalizations } from './table_loader';

describe('loadAppLocalizations', () => {
  it('fetches, for every supported language and for Bengali (Bangladesh), the table the lookup names', async () => {
    // "iw", the older code for Hebrew, is a key in neither list, so it passes only when both sides
    // first turn it into a supported code.
    const locales: Locale[] = [...supportedLanguageCodes.map((languageCode) => ({ languageCode })), { languageCode: 'bn', countryCode: 'BD' }, { languageCode: 'iw' }];
    for (const locale of locales) {
      // Each call builds a new table, so the classes are compared, not the instances.
      expect((await loadAppLocalizations(locale)).constructor, JSON.stringify(locale)).toBe(lookupAppLocalizations(locale).constructor);
    }
    expect([...loadableTableKeys].sort()).toEqual([...supportedLanguageCodes, 'bn_BD'].sort());
  });

  it('refuses a language without a table', async () => {
    await expect(loadAppLocalizations({ languageCode: 'xx' })).rejects.toThrow('No text table for the locale');
  });
});
