// What a feature of the stand-in brings: its tables (with the parents they hang from), demo rows and files,
// and its routes. Features are listed once, in features/index.ts.
import type { Api } from './http.ts';
import type { SeedFiles } from './seed-files.ts';
import type { TableSpecs, Tables } from './store.ts';

export interface SeedContext {
  /** The day the store is (re)built; demo dates are relative to it. */
  today: Date;
  demo: { email: string; password: string };
}

export interface Feature {
  name: string;
  /** Every table the feature owns, each once across features. */
  tables: TableSpecs;
  seed(context: SeedContext): Partial<Tables>;
  /** Files the seed rows point at, written under the storage directory at start. */
  files?(files: SeedFiles): void;
  routes(api: Api): void;
}

export function defineFeature(feature: Feature): Feature {
  return feature;
}

/** Builds the whole seed and fails loudly when a feature seeds a table it did not declare or misses one. */
export function seedOf(features: readonly Feature[], context: SeedContext): Tables {
  const tables: Record<string, unknown[]> = {};
  for (const feature of features) {
    const rows = feature.seed(context) as Record<string, unknown[]>;
    for (const name of Object.keys(feature.tables)) {
      if (!rows[name]) throw new Error(`${feature.name} declares ${name} but seeds no rows for it`);
      tables[name] = rows[name];
    }
    const undeclared = Object.keys(rows).filter((name) => !(name in feature.tables));
    if (undeclared.length) throw new Error(`${feature.name} seeds undeclared tables: ${undeclared.join(', ')}`);
  }
  return tables as unknown as Tables;
}

export function specsOf(features: readonly Feature[]): TableSpecs {
  const specs: Record<string, unknown> = {};
  for (const feature of features) {
    for (const [name, spec] of Object.entries(feature.tables)) {
      if (name in specs) throw new Error(`table ${name} is declared twice`);
      specs[name] = spec;
    }
  }
  return specs as TableSpecs;
}

export function seedFilesOf(features: readonly Feature[]): SeedFiles {
  const files: SeedFiles = new Map();
  for (const feature of features) feature.files?.(files);
  return files;
}
