/*
 * Covers the rules around a game's frame: which messages count, how a score is read, which
 * addresses load and how the frame is sandboxed. The first groups call the plain functions, mostly
 * with tables of cases; the last one drives WebViewController, which joins them, from a load
 * request through an attached iframe to messages dispatched on the window. A controller listens on
 * that window while a frame is attached, so it is disposed after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseGameAddress } from './game_address';
import { framePolicy, OPAQUE_ORIGIN } from './game_frame_policy';
import { acceptGameMessage, readGameScore } from './game_message';
import { BLOCKED_ADDRESS_PREFIX, navigationPolicy } from './navigation_policy';
import { WebViewController } from './web_view_controller';

/**
 * Senders are compared by identity alone, so two separate empty objects are enough to stand for
 * two windows.
 */
const frameWindow = {} as Window;
const otherWindow = {} as Window;
const GAME_ORIGIN = 'https://games.example.com';

describe('a GameData message is accepted', () => {
  const frame = { window: frameWindow, origin: GAME_ORIGIN };
  const good = { channel: 'GameData', message: '{"score":120}' };
  it.each([
    ['from the frame, its origin and channel', frameWindow, GAME_ORIGIN, good, '{"score":120}'],
    ['not from another window', otherWindow, GAME_ORIGIN, good, undefined],
    ['not from no window', null, GAME_ORIGIN, good, undefined],
    ['not from another origin', frameWindow, 'https://evil.example.com', good, undefined],
    ['not from the opaque origin when the game has its own', frameWindow, OPAQUE_ORIGIN, good, undefined],
    ['not on another channel', frameWindow, GAME_ORIGIN, { channel: 'GameControl', message: '{"score":1}' }, undefined],
    ['not when the message is no text', frameWindow, GAME_ORIGIN, { channel: 'GameData', message: { score: 1 } }, undefined],
    ['not when the data is a bare text', frameWindow, GAME_ORIGIN, '{"score":1}', undefined],
  ])('%s', (_name, source, origin, data, expected) => {
    expect(acceptGameMessage({ source: source as Window | null, origin, data }, frame)).toBe(expected);
  });

  it('from nowhere while the frame has no window yet', () => {
    // Source and window are both null and the origins agree, so the explicit null check is what
    // turns this message away.
    expect(acceptGameMessage({ source: null, origin: OPAQUE_ORIGIN, data: good }, { window: null, origin: OPAQUE_ORIGIN })).toBeUndefined();
  });
});

describe('the score of a message', () => {
  // JSON parsing turns 1e999 into Infinity, which the finite check drops. The text "-5" is a valid
  // decimal and falls at the 0-or-more check, while "NaN" and "Infinity" already fail the pattern.
  it.each([
    ['{"score":120}', 120],
    ['{"score":"75.5"}', 75.5],
    ['{"score":" 12 "}', 12],
    ['{"score":"1e3"}', 1000],
    ['{"score":0}', 0],
    ['{"score":120,"level":3}', 120],
    ['{"score":"NaN"}', undefined],
    ['{"score":"Infinity"}', undefined],
    ['{"score":1e999}', undefined],
    ['{"score":-5}', undefined],
    ['{"score":"-5"}', undefined],
    ['{"score":"abc"}', undefined],
    ['{"score":null}', undefined],
    ['{"score":true}', undefined],
    ['{"points":10}', undefined],
    ['[120]', undefined],
    ['120', undefined],
    ['not json', undefined],
  ])('%s gives %s', (text, expected) => {
    expect(readGameScore(text)).toBe(expected);
  });
});

describe('the navigation policy', () => {
  // The addresses are derived from the constant, as the host is a setting; changing the scheme,
  // the host or the case is each enough to break the prefix match.
  it.each([
    [`${BLOCKED_ADDRESS_PREFIX}watch?v=1`, 'prevent'],
    [BLOCKED_ADDRESS_PREFIX, 'prevent'],
    [BLOCKED_ADDRESS_PREFIX.replace('https:', 'http:'), 'navigate'],
    [BLOCKED_ADDRESS_PREFIX.replace('https://', 'https://m.'), 'navigate'],
    [BLOCKED_ADDRESS_PREFIX.toUpperCase(), 'navigate'],
    ['https://games.example.com/stack/', 'navigate'],
  ])('%s: %s', (address, decision) => {
    expect(navigationPolicy(address)).toBe(decision);
  });
});

describe('game addresses and frames', () => {
  it.each([
    ['https://games.example.com/a/index.html', true],
    ['http://127.0.0.1:8080/games/a/index.html?test=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['/games/a/index.html', false],
    ['', false],
  ])('%s is loadable: %s', (address, ok) => {
    expect(parseGameAddress(address) !== null).toBe(ok);
  });

  it("never gives a game of the app's own origin the same-origin right", () => {
    const own = framePolicy(new URL('http://127.0.0.1:8080/games/a/'), 'http://127.0.0.1:8080');
    expect(own.sandbox).toBe('allow-scripts');
    expect(own.expectedOrigin).toBe(OPAQUE_ORIGIN);
    const foreign = framePolicy(new URL('https://games.example.com/a/'), 'http://127.0.0.1:8080');
    expect(foreign.expectedOrigin).toBe('https://games.example.com');
  });
});

describe('the web view controller', () => {
  let controller: WebViewController;
  afterEach(() => controller.dispose());

  it('refuses an address that is not http or https, or that the policy prevents, before loading', () => {
    controller = new WebViewController('http://app.test');
    controller.setNavigationDelegate({ onNavigationRequest: navigationPolicy });
    controller.loadRequest('javascript:alert(1)');
    // The address is stored only after both checks pass, so it is still null after two refusals;
    // the accepted load then also clears the refusal.
    expect(controller.url).toBeNull();
    expect(controller.refusal).toBe('invalid-address');
    controller.loadRequest(`${BLOCKED_ADDRESS_PREFIX}x`);
    expect(controller.url).toBeNull();
    expect(controller.refusal).toBe('prevented');
    controller.loadRequest('https://games.example.com/a/');
    expect(controller.url).toBe('https://games.example.com/a/');
  });

  it("hands on only its own frame's GameData messages", () => {
    controller = new WebViewController('http://app.test');
    const received: string[] = [];
    controller.addJavaScriptChannel('GameData', (text) => received.push(text));
    // The game shares the app's origin here, so its frame is opaque and its messages must carry
    // "null".
    controller.loadRequest('http://app.test/games/a/');
    const frame = document.createElement('iframe');
    // A frame gets its window only once it is in the document, and the messages below need that
    // window as their source.
    document.body.append(frame);
    controller.attach(frame);
    const data = { channel: 'GameData', message: '{"score":3}' };
    // Dispatching runs the listener at once. The first message fits, the second has the wrong
    // source and the third carries the app's origin instead of "null".
    window.dispatchEvent(new MessageEvent('message', { data, origin: OPAQUE_ORIGIN, source: frame.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data, origin: OPAQUE_ORIGIN, source: window }));
    window.dispatchEvent(new MessageEvent('message', { data, origin: 'http://app.test', source: frame.contentWindow }));
    expect(received).toEqual(['{"score":3}']);
    frame.remove();
  });
});
