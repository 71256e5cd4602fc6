/*
 * Loads the game catalogue from disk and turns it into checked, trimmed records. Reading, JSON
 * parsing and the entry checks all fail with a CatalogueError, so a caller has one type to catch.
 * The file's path travels along as the source, and messages name the file and the entry at fault.
 * The first bad entry throws, so no partial list is returned.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GAMES_DIR } from '../games/game_routes.js';

/** One game of server/public/games/catalogue.json. */
export interface CatalogueGame {
  slug: string;
  name: string;
  description: string;
  /** The page, a path under the server ("/games/<slug>/index.html") or a full address. */
  url: string;
  icon: string;
  background: string;
  /** The highest score one play can reach; the page caps its score there and higher scores are refused. */
  maxScore: number;
}

export const CATALOGUE_PATH = join(GAMES_DIR, 'catalogue.json');

export class CatalogueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueError';
  }
}

/**
 * "space-run-2" passes; "-run", "space--run" and "Space" do not, as each dash needs a letter or
 * digit on both sides.
 */
const SLUG = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * Returns the trimmed value, so a text of spaces alone counts as empty and is refused.
 */
function text(entry: Record<string, unknown>, key: string, where: string): string {
  const value = entry[key];
  if (typeof value !== 'string' || value.trim().length === 0) throw new CatalogueError(`${where}: "${key}" must be a non-empty text`);
  return value.trim();
}

function positiveWhole(entry: Record<string, unknown>, key: string, where: string): number {
  const value = entry[key];
  // Refuses 0, 1.5, the string "100" and numbers past 2^53 - 1, where whole numbers are no longer
  // exact.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) throw new CatalogueError(`${where}: "${key}" must be a whole number of 1 or more`);
  return value;
}

/** Reads and checks the catalogue; a bad entry refuses the whole file rather than seeding half of it. */
export function parseCatalogue(json: string, source = 'catalogue'): CatalogueGame[] {
  let data: unknown;
  try {
    data = JSON.parse(json);
  } catch (error) {
    throw new CatalogueError(`${source} is not JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(data)) throw new CatalogueError(`${source} must be a JSON array of games`);
  const slugs = new Set<string>();
  return data.map((item, index) => {
    // The index counts from 0, so "entry 2" in a message is the third game.
    const where = `${source} entry ${index}`;
    // typeof also says "object" for null and for arrays, so both are ruled out by name.
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new CatalogueError(`${where} must be an object`);
    const entry = item as Record<string, unknown>;
    const slug = text(entry, 'slug', where);
    if (!SLUG.test(slug)) throw new CatalogueError(`${where}: "slug" must be lower-case letters, digits and dashes`);
    // Compared after trimming, so "chess" and " chess " count as the same slug.
    if (slugs.has(slug)) throw new CatalogueError(`${where}: the slug "${slug}" appears twice`);
    slugs.add(slug);
    // The description alone may be missing or not a text, and is then left empty; the other fields
    // throw. The score limit is read from the JSON key max_score.
    return {
      slug,
      name: text(entry, 'name', where),
      description: typeof entry.description === 'string' ? entry.description.trim() : '',
      url: text(entry, 'url', where),
      icon: text(entry, 'icon', where),
      background: text(entry, 'background', where),
      maxScore: positiveWhole(entry, 'max_score', where),
    };
  });
}

export function loadCatalogue(path: string = CATALOGUE_PATH): CatalogueGame[] {
  let json: string;
  try {
    json = readFileSync(path, 'utf8');
  } catch (error) {
    throw new CatalogueError(`cannot read the game catalogue ${path}: ${(error as Error).message}`);
  }
  return parseCatalogue(json, path);
}
