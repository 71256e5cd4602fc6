import { RouteParamError } from './navigation_error';

export type RouteParams = Readonly<Record<string, string>>;

/** What a route is opened with: its text parameters and its argument. */
export interface RouteSettings {
  readonly name: string;
  readonly params: RouteParams;
  readonly argument: unknown;
}

/**
 * Reads one typed input of a route; throws a `RouteParamError` naming it when it cannot.
 * `I` is what an opener passes for it (its share of the parameters or of the argument); it
 * exists only for the compiler.
 */
export interface ParamReader<T, I = unknown> {
  read(settings: RouteSettings): T;
  readonly opener?: I;
}

/** A route's inputs, each under the name its screen reads it by. */
export type ParamSchema = Readonly<Record<string, ParamReader<unknown>>>;

/** The typed inputs a schema reads. */
export type ParamsOf<S extends ParamSchema> = { readonly [K in keyof S]: S[K] extends ParamReader<infer T> ? T : never };

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type Flat<T> = { [K in keyof T]: T[K] };
type Shares<S extends ParamSchema> = Intersection<{ [K in keyof S]: S[K] extends ParamReader<unknown, infer I> ? I : never }[keyof S]>;

/** What an opener passes to a route of this schema: each reader's share, merged. */
export type InputsOf<S extends ParamSchema> = Flat<{ [K in keyof Shares<S>]: Flat<Shares<S>[K]> }>;

/**
 * The opener's arguments after the path: none for a route without inputs, an optional one when
 * every input may be left out, else a required one.
 */
export type OpenArgs<S extends ParamSchema> = string extends keyof S
  ? [options?: { params?: Record<string, string>; argument?: unknown }]
  : keyof S extends never
    ? []
    : Record<never, never> extends InputsOf<S>
      ? [inputs?: InputsOf<S>]
      : [inputs: InputsOf<S>];

export type Guard<T> = (value: unknown) => value is T;

/** A text parameter every opener passes; absent or blank, the route cannot open. */
export function text<K extends string>(key: K): ParamReader<string, { params: Record<K, string> }> {
  return {
    read: (settings) => {
      const value = settings.params[key];
      if (value === undefined || value.trim() === '') throw new RouteParamError(settings.name, key, 'missing');
      return value;
    },
  };
}

/** A text parameter that may be absent; then the fallback, if there is one. */
export function optionalText<K extends string>(key: K): ParamReader<string | undefined, { params?: Partial<Record<K, string>> }>;
export function optionalText<K extends string>(key: K, fallback: string): ParamReader<string, { params?: Partial<Record<K, string>> }>;
export function optionalText(key: string, fallback?: string): ParamReader<string | undefined> {
  return { read: (settings) => settings.params[key] ?? fallback };
}

/** The whole argument, which must pass its guard. */
export function argumentOf<T>(guard: Guard<T>): ParamReader<T, { argument: T }> {
  return {
    read: ({ name, argument }) => {
      if (argument === undefined || argument === null) throw new RouteParamError(name, 'argument', 'missing');
      if (!guard(argument)) throw new RouteParamError(name, 'argument', 'invalid');
      return argument;
    },
  };
}

/** The argument as a map of named values; none is an empty map, anything else is unusable. */
function argumentMap(settings: RouteSettings): Readonly<Record<string, unknown>> | undefined {
  const { argument } = settings;
  if (argument === undefined || argument === null) return {};
  return typeof argument === 'object' ? (argument as Record<string, unknown>) : undefined;
}

/** A value of the argument map that every opener passes, checked by its guard. */
export function argumentKey<K extends string, T>(key: K, guard: Guard<T>): ParamReader<T, { argument: Record<K, T> }> {
  return {
    read: (settings) => {
      const map = argumentMap(settings);
      if (map === undefined) throw new RouteParamError(settings.name, 'argument', 'invalid');
      const value = map[key];
      if (value === undefined || value === null) throw new RouteParamError(settings.name, key, 'missing');
      if (!guard(value)) throw new RouteParamError(settings.name, key, 'invalid');
      return value;
    },
  };
}

/** A value of the argument map that may be left out: the fallback unless the guard takes it. */
export function optionalArgumentKey<K extends string, T>(key: K, guard: Guard<T>, fallback: T): ParamReader<T, { argument?: Partial<Record<K, T>> }> {
  return {
    read: (settings) => {
      const value = argumentMap(settings)?.[key];
      return guard(value) ? value : fallback;
    },
  };
}

/** Reads every input of a schema; the first one missing or unusable throws. */
export function readParams<S extends ParamSchema>(schema: S, settings: RouteSettings): ParamsOf<S> {
  const params: Record<string, unknown> = {};
  for (const [key, reader] of Object.entries(schema)) params[key] = reader.read(settings);
  return params as ParamsOf<S>;
}

export const isText: Guard<string> = (value): value is string => typeof value === 'string';
export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';
