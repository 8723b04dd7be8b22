import { readFileSync } from 'node:fs';

const seedFolder = new URL('../seed/', import.meta.url);

/** Reads a seed file of stand_in/seed/ afresh, so a handler may change its copy freely. */
export function loadSeed<T = unknown>(name: string): T {
  if (!/^[a-z0-9_/]+$/.test(name)) throw new Error(`Bad seed name: ${name}`);
  return JSON.parse(readFileSync(new URL(`${name}.json`, seedFolder), 'utf8')) as T;
}
