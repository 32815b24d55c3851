// Readers for decoded JSON: a present value of the wrong JSON type is a TypeError.
import { hasOwn } from '../util/hasOwn';

export type JsonMap = Record<string, unknown>;

function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'fraction';
  return typeof value;
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a JSON object, got ${jsonType(value)}`);
  }
  return value as JsonMap;
}

/** The value under key, or undefined when the key is missing (never one of Object's own). */
function valueAt(json: JsonMap, key: string): unknown {
  return hasOwn(json, key) ? json[key] : undefined;
}

export function readInt(json: JsonMap, key: string, owner: string): number | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`${owner} "${key}": expected an integer, got ${jsonType(value)}`);
  }
  return value;
}

export function readText(json: JsonMap, key: string, owner: string): string | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`${owner} "${key}": expected a text, got ${jsonType(value)}`);
  }
  return value;
}

/** Any JSON value as read; a missing key reads as null. */
export function readAny(json: JsonMap, key: string): unknown {
  const value = valueAt(json, key);
  return value === undefined ? null : value;
}

/** An array that must be present. */
export function readArray(json: JsonMap, key: string, owner: string): unknown[] {
  const value = valueAt(json, key);
  if (!Array.isArray(value)) {
    throw new TypeError(`${owner} "${key}": expected an array, got ${jsonType(value)}`);
  }
  return value;
}
