/*
 * Checks the direct way from a locale to its text table, through the lookup function and through
 * the delegate that offers the same as a promise. Unlike the store's resolution, this way never
 * falls back to another language: a code without a table is an error. Old codes are made canonical
 * first, so they find their table and appear in their new form in the message.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsBnBd } from './app_localizations_bn_bd';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsPt } from './app_localizations_pt';
import type { Locale } from './locale';
import { canonicalLanguageCode, isSupported, lookupAppLocalizations, supportedLanguageCodes } from './lookup';

/**
 * The quoted locale tag follows directly, which is why the trailing space belongs to the text.
 */
const unsupportedStart = 'AppLocalizations.delegate failed to load unsupported locale ';

describe('lookupAppLocalizations', () => {
  it.each<[Locale, unknown]>([
    [{ languageCode: 'bn', countryCode: 'BD' }, AppLocalizationsBnBd],
    [{ languageCode: 'bn', countryCode: 'IN' }, AppLocalizationsBn],
    [{ languageCode: 'bn', countryCode: 'US' }, AppLocalizationsBn],
    [{ languageCode: 'bn' }, AppLocalizationsBn],
    [{ languageCode: 'bn', countryCode: '' }, AppLocalizationsBn],
    [{ languageCode: 'in', countryCode: 'ID' }, AppLocalizationsId],
    [{ languageCode: 'iw' }, AppLocalizationsHe],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    [{ languageCode: 'ar', countryCode: 'BD' }, AppLocalizationsAr],
    [{ languageCode: 'ja', countryCode: 'JP' }, AppLocalizationsJa],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
  ])('%o gives %o', (locale, table) => {
    // The country matters only for Bengali with BD; "bn" with US or an empty country gets the
    // Indian table, and "ar" with BD stays Arabic. The exact constructor is compared so that a
    // subclass cannot pass for its base.
    expect(lookupAppLocalizations(locale).constructor).toBe(table);
  });

  it('makes a new table at every call', () => {
    expect(lookupAppLocalizations({ languageCode: 'en' })).not.toBe(lookupAppLocalizations({ languageCode: 'en' }));
  });

  it('has a table for every supported language code', () => {
    // Keeps the list and the lookup in step: a code added to the list without a table fails here.
    for (const languageCode of supportedLanguageCodes) {
      expect(() => lookupAppLocalizations({ languageCode })).not.toThrow();
    }
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'es' }, '"es"'],
    [{ languageCode: 'es', countryCode: 'MX' }, '"es_MX"'],
    [{ languageCode: 'mo', countryCode: 'ZR' }, '"ro_CD"'],
  ])('refuses %o, naming it as %s', (locale, tag) => {
    // Stays empty if nothing is thrown, and the check of the message's start then fails, so a
    // lookup that wrongly succeeds cannot pass unnoticed.
    let message = '';
    try {
      lookupAppLocalizations(locale);
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      message = (error as Error).message;
    }
    expect(message.startsWith(`${unsupportedStart}${tag}. This is likely an issue with the localizations generation tool.`)).toBe(true);
    expect(message).toMatch(/reproducible sample app/);
    expect(message).toMatch(/configuration/);
  });
});

describe('supported languages', () => {
  it('lists the fourteen codes in order, Portuguese included', () => {
    // Portuguese has a table and is listed here although the store's supported locales do not
    // offer it, so the two lists are not interchangeable.
    expect(supportedLanguageCodes).toEqual(['ar', 'bn', 'de', 'en', 'fr', 'he', 'hi', 'id', 'it', 'ja', 'mr', 'pt', 'ru', 'vi']);
  });

  it.each<[Locale, boolean]>([
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'iw', countryCode: 'IL' }, true],
    [{ languageCode: 'pt' }, true],
    [{ languageCode: 'bn', countryCode: 'XX' }, true],
    [{ languageCode: 'es' }, false],
    [{ languageCode: 'fa' }, false],
    [{ languageCode: 'EN' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    // Only the language decides, whatever the country, and case counts: "EN" is refused. The
    // delegate must give the same answer as the function.
    expect(isSupported(locale)).toBe(supported);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tlw', 'weo'],
    ['he', 'he'],
    ['en', 'en'],
    ['constructor', 'constructor'],
  ])('%s reads as %s', (code, canonical) => {
    // The "constructor" row guards the kind of lookup: a plain object would find its inherited
    // member of that name, where a Map finds nothing and the code stays as it is.
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });
});

describe('appLocalizationsDelegate', () => {
  it('loads a fresh table without waiting on anything and never asks to reload', async () => {
    const first = appLocalizationsDelegate.load({ languageCode: 'bn', countryCode: 'BD' });
    await expect(first).resolves.toBeInstanceOf(AppLocalizationsBnBd);
    const second = await appLocalizationsDelegate.load({ languageCode: 'bn', countryCode: 'BD' });
    // Two loads of the same locale must give separate objects, so the delegate may not keep a
    // table for reuse.
    expect(second).not.toBe(await first);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('rejects an unsupported locale', async () => {
    // The call is made before expect can catch anything, so the error has to arrive as a rejected
    // promise; one thrown straight from load would break the test.
    await expect(appLocalizationsDelegate.load({ languageCode: 'es' })).rejects.toThrow(unsupportedStart);
  });
});
