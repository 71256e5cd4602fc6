/*
 * Pins down which texts isValidEmail accepts, one row for each case.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_pattern';

describe('isValidEmail', () => {
  // A bracketed address is checked for digit counts only, so 999 passes as a part of it. The last
  // label needs two or more letters, so "example.c" and "example.com2" both fail.
  it.each([
    ['mia@example.com', true],
    ['  mia@example.com  ', true],
    ['Mia.Park+games@Mail.Example.CO', true],
    ['"odd name"@example.com', true],
    ['mia@[192.168.0.1]', true],
    ['mia@[999.1.1.1]', true],
    ['mia@example', false],
    ['mia@example.c', false],
    ['mia..park@example.com', false],
    ['.mia@example.com', false],
    ['mia.@example.com', false],
    ['mia park@example.com', false],
    ['mia@@example.com', false],
    ['mia@exa_mple.com', false],
    ['mia@example.com2', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
