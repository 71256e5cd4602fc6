/*
 * Holds the route table to its inputs by running `readParams` on the `params` of its routes,
 * without building a screen. One test opens every route with nothing and compares the input
 * reported missing with `REQUIRED`; the other compares what sample inputs are read as. A new route
 * joins the first test by itself, so one that needs an input must be added to `REQUIRED` too.
 */
import { describe, expect, it } from 'vitest';
import { RouteParamError } from '../../platform/navigation/navigation_error';
import { readParams } from '../../platform/navigation/route_params';
import { AppRoutesConfigration } from './app_routes_configration';

/** The one input each route cannot open without; every other route opens with none given. */
const REQUIRED: Readonly<Record<string, string>> = {
  '/tournament-info': 'tournament_id',
  '/tournament-game': 'argument',
  '/tournaments': 'game_id',
  '/app-info': 'page',
  '/battle-matchmaking': 'battle',
  '/battle-game': 'battle',
};

/**
 * Gives the parameter named by the first `RouteParamError`, or undefined when the route opens; any
 * other error is thrown on, so it cannot pass for a missing input.
 */
const missingInput = (name: string): string | undefined => {
  const route = AppRoutesConfigration.routes.find((r) => r.name === name)!;
  try {
    readParams(route.params ?? {}, { name, params: {}, argument: undefined });
    return undefined;
  } catch (error) {
    if (error instanceof RouteParamError) return error.parameter;
    throw error;
  }
};

describe('the inputs of the route table', () => {
  it.each(AppRoutesConfigration.routes.map((route) => [route.name, REQUIRED[route.name] ?? 'nothing']))('%s opened with nothing lacks %s', (name, required) => {
    expect(missingInput(name) ?? 'nothing').toBe(required);
  });

  it.each([
    ['/tournaments', { game_id: '7' }, {}, { gameName: '', gameId: '7' }],
    ['/app-info', { page: 'about_us' }, {}, { page: 'about_us', name: '' }],
    ['/edit-profile', {}, {}, { userName: '', userCountry: '' }],
    ['/device-banned', {}, {}, { reason: '' }],
    ['/battle-result', {}, {}, { battleCode: '', gameName: '', gameIcon: '' }],
    ['/battle-game', {}, { battle: { game: {}, entryFee: 5 }, battle_code: 'B1' }, { battle: { game: {}, entryFee: 5 }, battleCode: 'B1' }],
  ])('%s reads %j and %j as %j', (name, params, argument, expected) => {
    const route = AppRoutesConfigration.routes.find((r) => r.name === name)!;
    expect(readParams(route.params ?? {}, { name, params, argument })).toEqual(expected);
  });
});
