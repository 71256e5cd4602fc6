/*
 * Checks the content-security policy from both ends: first the policy text built from environment
 * values, then the plugin that writes it into a page. The second part compares the page's policy
 * with what the policy function returns for the same API address, so the directives' contents are
 * pinned down only in the first.
 */
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { phonePagePolicy, phonePagePolicyPlugin } from '../vite/phone_page_policy';

/**
 * The space after the name keeps "script-src" from matching a longer name such as
 * "script-src-elem". A directive that is absent gives undefined, which fails the comparisons
 * below.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('the phone page policy', () => {
  it.each([
    {
      name: 'an API on its own https origin',
      env: { VITE_API_BASE_URL: 'https://api.tarvo.example/v1/' },
      expected: {
        'connect-src': "connect-src 'self' blob: data: https://api.tarvo.example wss://api.tarvo.example",
        'img-src': "img-src 'self' data: blob: https://api.tarvo.example",
        'frame-src': "frame-src 'self' https://api.tarvo.example",
      },
    },
    {
      name: 'a development server over http',
      env: { VITE_API_BASE_URL: 'http://192.168.1.20:8080/' },
      expected: { 'connect-src': "connect-src 'self' blob: data: http://192.168.1.20:8080 ws://192.168.1.20:8080" },
    },
    {
      name: 'no API address (the page\'s own origin)',
      env: {},
      expected: { 'connect-src': "connect-src 'self' blob: data:", 'img-src': "img-src 'self' data: blob:", 'frame-src': "frame-src 'self'" },
    },
    {
      name: 'a Firebase build with its emulators',
      env: { VITE_API_BASE_URL: 'https://api.tarvo.example/', VITE_FIREBASE_PROJECT_ID: 'tarvo-prod', VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://10.0.2.2:9099', VITE_FIREBASE_FIRESTORE_EMULATOR_HOST: '10.0.2.2:8081' },
      expected: {
        'connect-src':
          "connect-src 'self' blob: data: https://api.tarvo.example wss://api.tarvo.example https://identitytoolkit.googleapis.com https://securetoken.googleapis.com https://firestore.googleapis.com http://10.0.2.2:9099 http://10.0.2.2:8081",
      },
    },
  ])('lets $name be reached, and runs only its own scripts', ({ env, expected }) => {
    const policy = phonePagePolicy(env);
    // A row lists just the directives it is about; the three checks after this hold for every row.
    for (const [name, value] of Object.entries(expected)) expect(directive(policy, name)).toBe(value);
    expect(directive(policy, 'script-src')).toBe("script-src 'self'");
    expect(directive(policy, 'default-src')).toBe("default-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  // The first and last of these parse as URLs, so parsing alone is not enough: the scheme has to
  // be checked too. The error must name the variable, so that whoever builds knows what to
  // correct.
  it.each(['javascript:alert(1)', 'not an address', 'ftp://api.tarvo.example/'])('stops the build for an API address %j', (address) => {
    expect(() => phonePagePolicy({ VITE_API_BASE_URL: address })).toThrow(/VITE_API_BASE_URL/);
  });
});

describe('the page of each build', () => {
  const PAGE = '<!doctype html>\n<html>\n  <head>\n    <meta charset="UTF-8" />\n    <title></title>\n  </head>\n</html>';
  const transform = (mode: string, path = '/index.html') => {
    // The hook is called by hand, so its type is narrowed to the object form with a handler.
    const hook = phonePagePolicyPlugin(mode, { VITE_API_BASE_URL: 'https://api.tarvo.example/' }).transformIndexHtml as {
      handler: (html: string, context: IndexHtmlTransformContext) => string;
    };
    return hook.handler(PAGE, { path, filename: `/app${path}` } as IndexHtmlTransformContext);
  };

  it('gives the phone page its policy right after the character set', () => {
    const page = transform('phone');
    // The policy quotes its keywords with single quotes, so the first double quote ends the
    // attribute and the group captures the whole policy.
    const meta = page.match(/<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/);
    expect(meta?.[1]).toBe(phonePagePolicy({ VITE_API_BASE_URL: 'https://api.tarvo.example/' }));
    // Browsers look for the character set near the start of the page, so it stays ahead of the
    // long policy. A policy in a meta element governs only what follows it, so it has to come
    // before the rest of the head.
    expect(page.indexOf('charset')).toBeLessThan(page.indexOf('Content-Security-Policy'));
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<title>'));
  });

  it.each([
    ['the web build, whose policy the server sends', 'production', '/index.html'],
    ['a page of the phone build other than the app', 'phone', '/gallery.html'],
  ])('leaves %s as it is', (_, mode, path) => {
    // The page must come back unchanged to the last character, not merely without a policy.
    expect(transform(mode, path)).toBe(PAGE);
  });
});
