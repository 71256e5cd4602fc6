import type { InputsOf, OpenArgs, ParamSchema } from './route_params';

/**
 * The app's routes, each path with the schema of its inputs. Platform knows no route: the app
 * fills this in where it declares them (`declare module`), and the app's navigator is typed by it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface AppRouteMap {}

/** Any path with any inputs: a navigator that knows no table (tests, the gallery). */
export type LooseRouteMap = Record<string, ParamSchema>;

/** One route's path and its inputs: the route reads them by it, its openers pass them by it. */
export interface RouteDeclaration<P extends string = string, S extends ParamSchema = ParamSchema> {
  readonly path: P;
  readonly params: S;
}

export function declareRoute<P extends string, S extends ParamSchema = Record<never, never>>(path: P, params?: S): RouteDeclaration<P, S> {
  return { path, params: params ?? ({} as S) };
}

/** The paths of a set of declarations, under the same names. */
export function pathsOf<D extends Readonly<Record<string, RouteDeclaration>>>(declarations: D): { readonly [K in keyof D]: D[K]['path'] } {
  return Object.fromEntries(Object.entries(declarations).map(([name, declaration]) => [name, declaration.path])) as { [K in keyof D]: D[K]['path'] };
}

/** The map entries of a set of declarations: path to input schema. */
export type RouteMapOf<D extends Readonly<Record<string, RouteDeclaration>>> = { [K in keyof D as D[K]['path']]: D[K]['params'] };

export type RoutePath<M> = Extract<keyof M, string>;

/** What opening `path` of the map takes after the path. */
export type RouteOpenArgs<M, P extends RoutePath<M>> = M[P] extends ParamSchema ? OpenArgs<M[P]> : never;

/** What an opener of `path` passes: its parameters and its argument, as the route declares them. */
export type RouteInputs<M, P extends RoutePath<M>> = M[P] extends ParamSchema ? InputsOf<M[P]> : never;

type NoParams = Readonly<Record<string, never>>;

/** The text parameters `path` declares (none when it declares only an argument, or nothing). */
export type RouteTextParams<M, P extends RoutePath<M>> = RouteInputs<M, P> extends { params?: infer Q } ? (unknown extends Q ? NoParams : Q) : NoParams;
