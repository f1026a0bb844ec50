// In-memory tables of the back-office. Each feature adds its tables to `Tables` and declares them in its
// `Feature`; rows hold ids, and a table whose rows hang from another one's is emptied with it.
import { randomBytes } from 'node:crypto';

export type Lang = 'es' | 'en';

/** Filled in by the features' rows.ts through declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Tables {}

export type TableName = keyof Tables;
export type Row<K extends TableName> = Tables[K] extends (infer R)[] ? R : never;
type AnyRow = { id: number };

type NumberKey<R> = { [F in keyof R]: R[F] extends number ? F : never }[keyof R];

/**
 * A parent whose removal takes the row along: either by a key holding the parent's id (optionally only
 * for the rows `when` accepts) or by a `match` of the row with the parent row.
 */
export type ParentLink<K extends TableName> =
  | { table: TableName; key: NumberKey<Row<K>>; when?: (row: Row<K>) => boolean }
  | { table: TableName; match: (row: Row<K>, parent: AnyRow & Record<string, unknown>) => boolean };

export interface TableSpec<K extends TableName> {
  parents?: ParentLink<K>[];
  /** The stored files a row names (server paths such as "storage/uploads/a.png"), removed with the row. */
  files?: (row: Row<K>) => (string | null | undefined)[];
}

export type TableSpecs = { [K in TableName]?: TableSpec<K> };

export class Store {
  data: Tables;
  /**
   * token -> user id. A reset keeps them (the test reset clears them itself); a deleted account's tokens are
   * removed with it, and a token whose user is gone finds no one.
   */
  readonly tokens = new Map<string, number>();
  private lastIds = new Map<TableName, number>();

  constructor(
    private readonly seed: () => Tables,
    private readonly specs: TableSpecs = {},
    /** Told the stored files of every deleted row. */
    private readonly filesGone: (paths: string[]) => void = () => {},
  ) {
    this.data = seed();
  }

  reset(): void {
    this.data = this.seed();
    this.lastIds.clear();
  }

  rows<K extends TableName>(table: K): Row<K>[] {
    return this.data[table] as Row<K>[];
  }

  insert<K extends TableName>(table: K, row: Omit<Row<K>, 'id'>): Row<K> {
    const rows = this.rows(table) as (Row<K> & AnyRow)[];
    const id = (this.lastIds.get(table) ?? rows.reduce((max, r) => Math.max(max, r.id), 0)) + 1;
    this.lastIds.set(table, id);
    const full = { ...row, id } as Row<K> & AnyRow;
    rows.push(full);
    return full;
  }

  /** Removes the matching rows and, through the declared parents, every row hanging from them. */
  delete<K extends TableName>(table: K, which: (row: Row<K>) => boolean): void {
    const gone = this.rows(table).filter(which);
    if (!gone.length) return;
    const goneSet = new Set<unknown>(gone);
    (this.data as Record<TableName, unknown[]>)[table] = this.rows(table).filter((r) => !goneSet.has(r));
    const files = (this.specs[table] as TableSpec<K> | undefined)?.files;
    const paths = files ? gone.flatMap(files).filter((p): p is string => !!p) : [];
    if (paths.length) this.filesGone(paths);
    for (const [child, spec] of Object.entries(this.specs) as [TableName, TableSpec<TableName>][]) {
      for (const link of spec.parents ?? []) {
        if (link.table !== table) continue;
        const parents = gone as unknown as (AnyRow & Record<string, unknown>)[];
        this.delete(child, (row) =>
          'key' in link
            ? (!link.when || link.when(row)) &&
              parents.some((p) => (row as unknown as Record<string, unknown>)[link.key] === p.id)
            : parents.some((p) => link.match(row, p)),
        );
      }
    }
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }
}
