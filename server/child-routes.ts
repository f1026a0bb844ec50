// The "add-<owner>-<child>" / "delete-<owner>-<child>/<id>" pairs: the owner is looked up within the
// company first, then the child is added to it or removed from it (with what hangs from the child).
import type { EndpointName, ReplyOf } from '../src/app/core/contract/index.ts';
import { Checks, invalid, notFound, ok, type Api, type Ctx, type Sent } from './http.ts';
import { t, type MessageKey, type Translate } from './messages.ts';
import type { Row, TableName } from './store.ts';

/** The delete path carries the child row's id; the owner is read from the row. */
interface ById<K extends TableName> {
  by: 'row';
  /** The owner's id of a row, or null when the row belongs to another kind of owner. */
  ownerOf(row: Row<K>): number | null;
}

/** The delete path carries the member's id (e.g. an employee), the body the owner's id. */
interface ByMember<K extends TableName, N extends string> {
  by: 'member';
  isPair(row: Row<K>, ownerId: number, memberId: number): boolean;
  /** The 422 message, under "id", when the member is not in the owner. */
  notMember: MessageKey | N;
  translate: Translate<MessageKey | N>;
}

/** "<owner>-<child>" of every "delete-<owner>-<child>/" endpoint of the contract whose reply may be null. */
export type PairName = {
  [E in EndpointName]: E extends `delete-${infer P}/` ? (null extends ReplyOf<E> ? P : never) : never;
}[EndpointName];

type AddReply<P extends PairName> = `add-${P}` extends EndpointName ? ReplyOf<`add-${P}`> : never;

export interface ChildPair<
  P extends PairName,
  O extends { id: number },
  K extends TableName,
  N extends string = never,
> {
  /** E.g. "activity-document" for "add-activity-document" and "delete-activity-document/". */
  pair: P;
  /** The body field naming the owner. */
  ownerField: string;
  findOwner(ctx: Ctx, id: number | null): O | undefined;
  table: K;
  add?: {
    /** Required fields in the order their errors are reported, the owner field among them. */
    required: string[];
    numbers?: string[];
    /** Checks beyond required and numeric fields, such as an uploaded file. */
    check?(checks: Checks, ctx: Ctx): void;
    create(ctx: Ctx, owner: O): Sent<AddReply<P>>;
  };
  remove: ById<K> | ByMember<K, N>;
}

export function childRoutes<
  P extends PairName,
  O extends { id: number },
  K extends TableName,
  N extends string = never,
>(api: Api, pair: ChildPair<P, O, K, N>): void {
  const { add, remove } = pair;
  if (add) {
    // `create` already answers the contract's reply of the add endpoint.
    api.unchecked(`add-${pair.pair}`, (ctx) => {
      const checks = new Checks(ctx).required(...add.required).number(...(add.numbers ?? [pair.ownerField]));
      add.check?.(checks, ctx);
      if (checks.failed) return checks.send();
      const owner = pair.findOwner(ctx, ctx.input.num(pair.ownerField));
      return owner ? add.create(ctx, owner) : notFound(ctx, pair.ownerField);
    });
  }

  api.unchecked(`delete-${pair.pair}/`, (ctx) => {
    const rows = () => ctx.store.rows(pair.table);
    if (remove.by === 'row') {
      const row = rows().find((r) => (r as { id: number }).id === ctx.id);
      const ownerId = row ? remove.ownerOf(row) : null;
      if (!row || ownerId === null || !pair.findOwner(ctx, ownerId)) return notFound(ctx);
      ctx.store.delete(pair.table, (r) => r === row);
      return ok(ctx, null, t(ctx.lang, 'deleted'));
    }
    const checks = new Checks(ctx).required(pair.ownerField).number(pair.ownerField);
    if (checks.failed) return checks.send();
    const owner = pair.findOwner(ctx, ctx.input.num(pair.ownerField));
    if (!owner) return notFound(ctx, pair.ownerField);
    const matches = (r: Row<K>) => remove.isPair(r, owner.id, ctx.id);
    if (!rows().some(matches)) return invalid(ctx, { id: remove.translate(ctx.lang, remove.notMember) });
    ctx.store.delete(pair.table, matches);
    return ok(ctx, null, t(ctx.lang, 'deleted'));
  });
}
