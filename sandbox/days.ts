/** The local day that lies `offset` days from today, as "YYYY-MM-DD". */
export function dayFromToday(offset = 0): string {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + offset))
    .toISOString()
    .slice(0, 10);
}
