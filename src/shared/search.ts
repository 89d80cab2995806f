import { Id } from '../services/records/served';

/** The items of which one text holds the query, case aside. Only blanks is no query; others count as typed. */
export function search<Item>(
  items: Item[],
  query: string | null | undefined,
  textsOf: (item: Item) => (Id | null | undefined)[],
): Item[] {
  if (!query?.trim()) return items;
  const wanted = query.toLowerCase();
  return items.filter((item) =>
    textsOf(item).some((text) =>
      String(text ?? '')
        .toLowerCase()
        .includes(wanted),
    ),
  );
}
