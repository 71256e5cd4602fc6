/*
 * Checks that a page is reduced to its content and that a bad field fails with its key named.
 */
import { describe, expect, it } from 'vitest';
import { AppInfoModel } from './app_info_model';

describe('AppInfoModel', () => {
  const page = { id: 2, page_name: 'privacy_policy', content: '<h1>Privacy</h1>' };

  it('keeps only the content', () => {
    expect(AppInfoModel.fromJson(page).toEntity()).toEqual({ content: '<h1>Privacy</h1>' });
  });

  // "id" and "page_name" are absent from the entity, yet a bad one still fails the whole page.
  it.each([
    ['a missing "content"', { ...page, content: undefined }, '"content"'],
    ['"id" as a text', { ...page, id: '2' }, '"id"'],
    ['"page_name" as null', { ...page, page_name: null }, '"page_name"'],
  ])('refuses %s', (_label, json, key) => {
    expect(() => AppInfoModel.fromJson(json)).toThrow(key);
  });
});
