/*
 * Checks how a requested locale becomes a supported one and how the store moves to its text table.
 * Tables are fetched asynchronously, so the tests wait for the store's ready promise or for the
 * switch itself before reading the result, except where English in the meantime is the point. Each
 * test that changes the locale makes a store of its own, leaving the shared one untouched.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsBnBd } from './app_localizations_bn_bd';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsHe } from './app_localizations_he';
import type { Locale } from './locale';
import { appLocalizationsOf, isRtlLanguage, localizations, LocalizationsStore, resolveLocale } from './localizations_store';
import { supportedLocales } from './supported_locales';

describe('resolveLocale against the supported locales', () => {
  it.each<[Locale, string]>([
    [{ languageCode: 'bn', countryCode: 'BD' }, 'bn_BD'],
    [{ languageCode: 'bn', countryCode: 'IN' }, 'bn_IN'],
    [{ languageCode: 'bn' }, 'bn_IN'],
    [{ languageCode: 'en' }, 'en_US'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_US'],
    [{ languageCode: 'iw' }, 'he_IL'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'mr', countryCode: '' }, 'mr_IN'],
    [{ languageCode: 'es', countryCode: 'RU' }, 'ru_RU'],
    [{ languageCode: 'es' }, 'hi_IN'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'hi_IN'],
  ])('%o runs as %s', (locale, expected) => {
    // The rows show the order of preference: "es" with RU gets Russian through its country, while
    // "es" alone matches nothing and gets hi_IN, the first in the list. Portuguese ends there too,
    // as no supported locale has its language or the country BR.
    const resolved = resolveLocale(locale, supportedLocales);
    expect(`${resolved.languageCode}_${resolved.countryCode}`).toBe(expected);
  });

  it('keeps the supported list in the language screen order', () => {
    // Order carries meaning beyond the screen: bare "bn" runs as bn_IN, which stands ahead of
    // bn_BD.
    expect(supportedLocales.map((l) => `${l.languageCode}_${l.countryCode}`)).toEqual([
      'hi_IN', 'en_US', 'fr_FR', 'ru_RU', 'de_DE', 'vi_VN', 'id_ID',
      'it_IT', 'ja_JP', 'ar_SA', 'he_IL', 'mr_IN', 'bn_IN', 'bn_BD',
    ]);
  });
});

describe('LocalizationsStore', () => {
  it('starts in English for a first run', () => {
    const store = new LocalizationsStore();
    expect(store.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(store.table).toBeInstanceOf(AppLocalizationsEn);
  });

  it('starts a saved Bangla choice, known only by its language, as Bengali (India)', async () => {
    const store = new LocalizationsStore(supportedLocales, { languageCode: 'bn' });
    await store.ready;
    // Comparing constructors demands the exact class; an instance check would also accept a
    // subclass.
    expect(store.table.constructor).toBe(AppLocalizationsBn);
    await store.setLocale({ languageCode: 'bn', countryCode: 'BD' });
    expect(store.table.constructor).toBe(AppLocalizationsBnBd);
  });

  it.each([
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['en', false],
    ['hi', false],
    ['bn', false],
  ])('lays %s out right to left: %s', async (languageCode, rtl) => {
    const store = new LocalizationsStore(supportedLocales, { languageCode });
    // Until the table is here the locale is still English, so without this wait the right-to-left
    // rows would read false.
    await store.ready;
    expect(store.isRtl).toBe(rtl);
    expect(store.textDirection).toBe(rtl ? 'rtl' : 'ltr');
  });

  it('knows the right-to-left languages beyond the offered ones', () => {
    const codes = ['ar', 'fa', 'he', 'iw', 'ps', 'ur', 'en', 'hi', 'ja', 'yi', ''];
    // Old codes are made canonical only for the test of membership, so "iw" is recognised but
    // comes back as it was given.
    expect(codes.filter(isRtlLanguage)).toEqual(['ar', 'fa', 'he', 'iw', 'ps', 'ur']);
  });

  it('tells observers of a switch once, and not for a locale that resolves the same', async () => {
    const store = new LocalizationsStore();
    const seen: string[] = [];
    // The autorun fires once at the start, which gives the first entry. Locale and table change in
    // one action, so the switch to Hebrew adds one entry, not two; plain "he" resolves to the same
    // he_IL and adds none.
    const stop = autorun(() => seen.push(`${store.table.constructor.name}:${store.isRtl}`));
    await store.setLocale({ languageCode: 'iw', countryCode: 'IL' });
    await store.setLocale({ languageCode: 'he' });
    await store.setLocale({ languageCode: 'en', countryCode: 'GB' });
    stop();
    expect(seen).toEqual(['AppLocalizationsEn:false', `${AppLocalizationsHe.name}:true`, 'AppLocalizationsEn:false']);
  });

  it('keeps English in force while a table loads, and lets the latest of two quick switches win', async () => {
    const store = new LocalizationsStore();
    const toArabic = store.setLocale({ languageCode: 'ar' });
    expect(store.locale.languageCode).toBe('en');
    // The second switch raises the counter before either table is in force, so the Arabic one
    // finds itself outdated and is dropped, whichever load ends first.
    const toFrench = store.setLocale({ languageCode: 'fr' });
    await Promise.all([toArabic, toFrench]);
    expect([store.locale.languageCode, store.table.constructor.name]).toEqual(['fr', 'AppLocalizationsFr']);
  });

  it('serves the shared table to code outside the view tree', () => {
    expect(appLocalizationsOf()).toBe(localizations.table);
  });
});
