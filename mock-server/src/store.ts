import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { withBenchRows } from './bench-rows';

const DATA_DIR = join(import.meta.dirname, '..', 'data');

export type Row = Record<string, unknown>;

/** The seed fixtures, one collection per JSON file of data/, held in memory and reset on demand. */
export class Store {
  private seed: Record<string, unknown> = {};
  data: Record<string, unknown> = {};
  private counters = new Map<string, number>();
  /** Files uploaded since the last reset, by the path they are served under. */
  readonly uploads = new Map<string, { contentType: string; data: Buffer }>();

  /** @param benchRows rows added to each benchmarked list (see bench-rows.ts); 0 keeps the seed. */
  constructor(readonly benchRows = 0) {
    for (const file of readdirSync(DATA_DIR).filter((f) => f.endsWith('.json'))) {
      this.seed[basename(file, '.json')] = JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8'));
    }
    this.seed = withBenchRows(this.seed, benchRows);
    this.reset();
  }

  reset(): void {
    this.data = structuredClone(this.seed);
    this.counters.clear();
    this.uploads.clear();
  }

  /** A collection of rows by its fixture file's name. */
  rows(name: string): Row[] {
    const value = this.data[name];
    if (!Array.isArray(value)) throw new Error(`no collection ${name}`);
    return value as Row[];
  }

  record(name: string): Row {
    return this.data[name] as Row;
  }

  /** The next id of a collection: one above the largest numeric id in it. */
  nextId(name: string): number {
    const current =
      this.counters.get(name) ?? Math.max(0, ...this.rows(name).map((row) => Number(row['id']) || 0));
    this.counters.set(name, current + 1);
    return current + 1;
  }
}
