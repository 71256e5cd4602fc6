export class NavigationError extends Error {}

/** A path outside the route table. */
export class MissingRouteError extends NavigationError {
  constructor(readonly route: string) {
    super(`No route named "${route}" in the route table`);
  }
}

export type ParamProblem = 'missing' | 'invalid';

/** A route opened without an input it needs, or with one it cannot use. */
export class RouteParamError extends NavigationError {
  constructor(
    readonly route: string,
    readonly parameter: string,
    readonly problem: ParamProblem,
  ) {
    super(
      problem === 'missing'
        ? `"${route}" was opened without its required "${parameter}"`
        : `"${route}" was opened with a "${parameter}" it cannot use`,
    );
  }
}

/** What stops a route from opening; the running app shows it on one error page. */
export type RouteOpeningError = MissingRouteError | RouteParamError;
