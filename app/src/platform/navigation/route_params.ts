import { RouteParamError } from './navigation_error';

export type RouteParams = Readonly<Record<string, string>>;

/** What a route is opened with: its text parameters and its argument. */
export interface RouteSettings {
  readonly name: string;
  readonly params: RouteParams;
  readonly argument: unknown;
}

/** Reads one typed input of a route; throws a `RouteParamError` naming it when it cannot. */
export interface ParamReader<T> {
  read(settings: RouteSettings): T;
}

/** A route's inputs, each under the name its screen reads it by. */
export type ParamSchema = Readonly<Record<string, ParamReader<unknown>>>;

/** The typed inputs a schema reads. */
export type ParamsOf<S extends ParamSchema> = { readonly [K in keyof S]: S[K] extends ParamReader<infer T> ? T : never };

export type Guard<T> = (value: unknown) => value is T;

/** A text parameter every opener passes; absent or blank, the route cannot open. */
export function text(key: string): ParamReader<string> {
  return {
    read: (settings) => {
      const value = settings.params[key];
      if (value === undefined || value.trim() === '') throw new RouteParamError(settings.name, key, 'missing');
      return value;
    },
  };
}

/** A text parameter that may be absent; then the fallback, if there is one. */
export function optionalText(key: string): ParamReader<string | undefined>;
export function optionalText(key: string, fallback: string): ParamReader<string>;
export function optionalText(key: string, fallback?: string): ParamReader<string | undefined> {
  return { read: (settings) => settings.params[key] ?? fallback };
}

/** The whole argument, which must pass its guard. */
export function argumentOf<T>(guard: Guard<T>): ParamReader<T> {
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
export function argumentKey<T>(key: string, guard: Guard<T>): ParamReader<T> {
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
export function optionalArgumentKey<T>(key: string, guard: Guard<T>, fallback: T): ParamReader<T> {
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
