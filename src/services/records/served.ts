/** A record as a server sent it. Nothing is validated, so any field may be missing or null. */
export type Served<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

/** Servers write ids, amounts and marks as numbers or as texts. */
export type Id = string | number;
export type Figure = string | number;

/** The records of a served list; none when it is missing or is no list. */
export function listOf<Item>(list: readonly Item[] | null | undefined): NonNullable<Item>[] {
  return Array.isArray(list) ? (list as Item[]).filter((item) => item != null) : [];
}

/** Whether two ids are the same, taking a number and its digits as equal. A missing id equals nothing. */
export function sameId(one: Id | null | undefined, other: Id | null | undefined): boolean {
  // eslint-disable-next-line eqeqeq -- loose on purpose
  return one != null && one == other;
}
