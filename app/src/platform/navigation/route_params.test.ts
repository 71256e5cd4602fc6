/*
 * Runs the parameter readers against hand-built route settings, then a whole schema through
 * `readParams`. The first table covers inputs that are read, the second the fallback of an
 * optional key, the third the refusals with the parameter and problem they report. No navigator
 * takes part, as the readers work only from the settings passed to `read`.
 */
import { describe, expect, it } from 'vitest';
import { RouteParamError } from './navigation_error';
import { argumentKey, argumentOf, isBoolean, isText, optionalArgumentKey, optionalText, readParams, text, type ParamReader } from './route_params';

interface Offer {
  readonly fee: number;
}
/**
 * The cast only satisfies the compiler; `?.` is what copes with null and undefined. A fee of '5'
 * fails, as the check wants a number.
 */
const isOffer = (value: unknown): value is Offer => typeof (value as Partial<Offer> | null)?.fee === 'number';

const opened = (params: Record<string, string> = {}, argument?: unknown) => ({ name: '/r', params, argument });

describe('the parameter readers', () => {
  const offer = { fee: 5 };
  it.each<[string, ParamReader<unknown>, ReturnType<typeof opened>, unknown]>([
    ['a required text', text('id'), opened({ id: '42' }), '42'],
    ['a required text keeps its spaces', text('id'), opened({ id: ' 42 ' }), ' 42 '],
    ['an optional text', optionalText('reason', ''), opened({ reason: 'vpn' }), 'vpn'],
    ['an optional text left out, with a default', optionalText('reason', ''), opened(), ''],
    ['an optional text given empty keeps it over the default', optionalText('name', 'About'), opened({ name: '' }), ''],
    ['an optional text left out, without a default', optionalText('email'), opened(), undefined],
    ['the argument', argumentOf(isOffer), opened({}, offer), offer],
    ['a key of the argument', argumentKey('offer', isOffer), opened({}, { offer }), offer],
    ['an optional key of the argument', optionalArgumentKey('is_update', isBoolean, false), opened({}, { is_update: true }), true],
  ])('reads %s', (_label, reader, settings, expected) => {
    // `toBe` compares objects by identity, so the two offer rows also prove that a reader hands on
    // the very object it was given, not a copy.
    expect(reader.read(settings)).toBe(expected);
  });

  it.each([
    ['no argument', undefined],
    ['null', null],
    ['an empty map', {}],
    ['a null value', { is_update: null }],
    ['a value of another kind', { is_update: 'yes' }],
    ['an argument that is no map', 'is_update'],
  ])('gives an optional key its default for %s', (_label, argument) => {
    // For the text 'is_update', `argumentMap` gives undefined and the lookup is skipped; for null
    // it gives an empty map. Either way the guard sees undefined and the fallback false is
    // returned.
    expect(optionalArgumentKey('is_update', isBoolean, false).read(opened({}, argument))).toBe(false);
  });

  it.each<[string, ParamReader<unknown>, ReturnType<typeof opened>, string, 'missing' | 'invalid']>([
    ['a required text left out', text('tournament_id'), opened(), 'tournament_id', 'missing'],
    ['a required text given empty', text('tournament_id'), opened({ tournament_id: '' }), 'tournament_id', 'missing'],
    ['a required text given blank', text('tournament_id'), opened({ tournament_id: '  ' }), 'tournament_id', 'missing'],
    ['no argument', argumentOf(isOffer), opened(), 'argument', 'missing'],
    ['an argument failing its guard', argumentOf(isOffer), opened({}, { fee: '5' }), 'argument', 'invalid'],
    ['a required key left out', argumentKey('offer', isOffer), opened({}, { code: 'x' }), 'offer', 'missing'],
    ['a required key without any argument', argumentKey('offer', isOffer), opened(), 'offer', 'missing'],
    ['a required key failing its guard', argumentKey('code', isText), opened({}, { code: 7 }), 'code', 'invalid'],
    ['a key of an argument that is no map', argumentKey('code', isText), opened({}, 'code'), 'argument', 'invalid'],
  ])('refuses %s, naming the route and the parameter', (_label, reader, settings, parameter, problem) => {
    // Declared outside the `try` so that a reader that does not throw leaves it undefined and
    // fails the instance check, rather than passing unnoticed.
    let thrown: unknown;
    try {
      reader.read(settings);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(RouteParamError);
    expect(thrown).toMatchObject({ route: '/r', parameter, problem });
  });
});

describe('readParams', () => {
  const schema = { id: text('id'), note: optionalText('note', 'none'), code: argumentKey('code', isText) };

  it('reads every input under its own name', () => {
    expect(readParams(schema, opened({ id: '7' }, { code: 'B1' }))).toEqual({ id: '7', note: 'none', code: 'B1' });
  });

  it('reports the first input it cannot read', () => {
    // Both `id` and `code` are absent here; the schema's entries are read in the order they are
    // written, so `id` is reported. In the next case `id` is read, `note` falls back to 'none',
    // and the number 1 fails `isText`.
    expect(() => readParams(schema, opened({}, {}))).toThrow(new RouteParamError('/r', 'id', 'missing'));
    expect(() => readParams(schema, opened({ id: '7' }, { code: 1 }))).toThrow('"/r" was opened with a "code" it cannot use');
  });
});
