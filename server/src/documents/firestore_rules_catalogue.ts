import Database from 'better-sqlite3';
import type { Db } from '../db/database.js';
import { openDatabase } from '../db/database.js';
import { GamesRepository } from '../db/games_repository.js';
import { loadCatalogue } from '../play/catalogue.js';

/**
 * Cloud Firestore's rules cannot ask the server for a game's largest score or whether a picture is
 * an avatar, so the rules file carries both as functions written from the server's own catalogue.
 */
export interface RulesCatalogue {
  games: { id: number; maxScore: number }[];
  avatars: string[];
}

export const CATALOGUE_BEGIN = '// BEGIN CATALOGUE: written by `npm run rules:firestore`, do not edit';
export const CATALOGUE_END = '// END CATALOGUE';

/** The games and avatars a database holds; hidden games too, as their battles may still run. */
export function readRulesCatalogue(db: Db): RulesCatalogue {
  const games = db.prepare<[], { id: number; max_score: number }>('SELECT id, max_score FROM games ORDER BY id').all();
  const avatars = db.prepare<[], { image_url: string }>('SELECT image_url FROM avatars ORDER BY position, id').all();
  return { games: games.map((g) => ({ id: g.id, maxScore: g.max_score })), avatars: avatars.map((a) => a.image_url) };
}

/** The games and avatars of a server's database file, read without changing it. */
export function fileRulesCatalogue(path: string): RulesCatalogue {
  const db = new Database(path, { readonly: true, fileMustExist: true });
  try {
    return readRulesCatalogue(db);
  } finally {
    db.close();
  }
}

/** What a fresh server holds: the avatars it seeds and the catalogue's games, numbered as it numbers them. */
export function seededRulesCatalogue(): RulesCatalogue {
  const db = openDatabase(':memory:');
  try {
    new GamesRepository(db).syncCatalogue(loadCatalogue(), new Set(), new Date(0).toISOString());
    return readRulesCatalogue(db);
  } finally {
    db.close();
  }
}

function catalogueBlock(catalogue: RulesCatalogue, indent: string): string {
  const scores = catalogue.games.map((g) => `'${g.id}': ${g.maxScore}`).join(', ');
  const avatars = catalogue.avatars.map((url) => `'${url.replace(/[\\']/g, (c) => `\\${c}`)}'`).join(', ');
  return [
    CATALOGUE_BEGIN,
    '// The largest score of one play, by game id.',
    'function maxScores() {',
    `  return {${scores}};`,
    '}',
    '',
    'function avatarPictures() {',
    `  return [${avatars}];`,
    '}',
    CATALOGUE_END,
  ]
    .map((line) => (line === '' ? '' : indent + line))
    .join('\n');
}

/** The rules text with its catalogue block written anew. */
export function withCatalogue(rules: string, catalogue: RulesCatalogue): string {
  const begin = rules.indexOf(CATALOGUE_BEGIN);
  const end = rules.indexOf(CATALOGUE_END);
  if (begin < 0 || end < begin) throw new Error('the rules file has no catalogue block to write');
  const lineStart = rules.lastIndexOf('\n', begin) + 1;
  const indent = rules.slice(lineStart, begin);
  return rules.slice(0, lineStart) + catalogueBlock(catalogue, indent) + rules.slice(end + CATALOGUE_END.length);
}
