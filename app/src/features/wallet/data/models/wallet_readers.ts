import { AppColorUtils, type ArgbColor } from '../../../../core/utils/app_color_utils';
import { JsonTypeError, readString, type JsonMap } from '../../../../core/utils/json_reader';

const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A JSON number, or a text of one ("250", "12.5"); anything else fails with the key's name. */
export function readParsedReal(json: JsonMap, key: string): number {
  const value = json[key];
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : undefined;
  const parsed = text !== undefined && REAL.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(parsed)) throw new JsonTypeError(`"${key}" is not a number or a text of one`);
  return parsed;
}

/** A colour text ("#1A2B3C", "80ff5733") as an ARGB number. */
export function readColor(json: JsonMap, key: string): ArgbColor {
  return AppColorUtils.stringToColor(readString(json, key));
}
