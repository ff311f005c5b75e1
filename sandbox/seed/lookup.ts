/** A getter by id over seed rows that refuses an id it does not know. */
export function lookup<T>(what: string, rows: T[], id: (row: T) => string): (key: string) => T {
  const index = new Map(rows.map((r) => [id(r), r]));
  return (key) => {
    const row = index.get(key);
    if (row === undefined) throw new Error(`seed: unknown ${what} ${key}`);
    return row;
  };
}
