import { describe, expect, it } from 'vitest';
import type { Tournament } from '../common/entities/tournament';
import { Registry } from '../../platform/registry/registry';
import { defineRoute, Navigator } from '../../platform/navigation/navigator';
import type { AppRouteMap } from '../../platform/navigation/route_map';
import { AppRoutes } from './app_routes';
import { AppRoutesConfigration } from './app_routes_configration';
import { RouteDeclarations } from './route_declarations';

const tournament = { id: 42, game: { gameUrl: 'games/stack/index.html' } } as Tournament;

/**
 * Openers the compiler must refuse. Never run: `npm run typecheck` fails when one of them
 * compiles, as the directive above it then has no error to expect.
 */
export function refusedOpeners(nav: Navigator<AppRouteMap>): void {
  // @ts-expect-error a path the app does not declare
  void nav.toNamed('/tournament-inf');
  // @ts-expect-error a parameter under a key the route does not read
  void nav.toNamed(AppRoutes.tournamentInfo, { params: { tournament_idd: '42' } });
  // @ts-expect-error a key the route does not read, next to the one it does
  void nav.toNamed(AppRoutes.tournamentInfo, { params: { tournament_id: '42', game_id: '7' } });
  // @ts-expect-error the id the route cannot open without
  void nav.toNamed(AppRoutes.tournamentInfo);
  // @ts-expect-error the inputs given, the required parameter left out
  void nav.toNamed(AppRoutes.tournaments, { params: { game_name: 'Stack' } });
  // @ts-expect-error a route without inputs given some
  void nav.offAllNamed(AppRoutes.invite, { params: { code: 'X' } });
  // @ts-expect-error an argument that is not the route's
  void nav.toNamed(AppRoutes.tournamentGame, { argument: { id: 42 } });
  // @ts-expect-error parameters to a route that reads an argument
  void nav.toNamed(AppRoutes.tournamentGame, { params: { tournament_id: '42' } });
  // @ts-expect-error a key of the argument of the wrong kind
  void nav.offNamed(AppRoutes.avatarSelection, { argument: { is_update: 'yes' } });
  // @ts-expect-error the battle's argument without its battle
  void nav.offAllNamed(AppRoutes.battleGame, { argument: { battle_code: 'B1' } });
}

describe('the declared routes', () => {
  it('are the route table: one route for each path, reading the inputs its declaration names', () => {
    const table = AppRoutesConfigration.routes;
    expect(table.map((route) => route.name).sort()).toEqual(Object.values(AppRoutes).sort());
    for (const declaration of Object.values(RouteDeclarations)) {
      expect(table.find((route) => route.name === declaration.path)?.params, declaration.path).toBe(declaration.params);
    }
  });

  it('hand a screen, typed, what its opener passed', () => {
    const nav = new Navigator<AppRouteMap>(new Registry());
    const seen: unknown[] = [];
    nav.setRoutes([
      defineRoute(RouteDeclarations.tournaments, { build: ({ gameName, gameId }) => void seen.push({ gameName, gameId }) }),
      defineRoute(RouteDeclarations.tournamentGame, { build: ({ tournament: opened }) => void seen.push(opened.id) }),
      defineRoute(RouteDeclarations.signIn, { build: ({ email }) => void seen.push({ email }) }),
    ]);
    void nav.toNamed(AppRoutes.tournaments, { params: { game_id: '7' } });
    void nav.toNamed(AppRoutes.tournamentGame, { argument: tournament });
    void nav.toNamed(AppRoutes.signIn);
    for (const entry of nav.stack) void entry.render();
    expect(seen).toEqual([{ gameName: '', gameId: '7' }, 42, { email: undefined }]);
  });
});
