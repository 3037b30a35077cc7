/**
 * JSON text of a record whose values come from the screens and may be anything. A reference back to an enclosing
 * object is written "[Circular]", a bigint as its decimal text; functions, symbols and undefined are left out as
 * JSON leaves them out. A field that cannot be read at all (a throwing getter, a revoked proxy) is written
 * "[Unserialisable]", so one odd value never costs the whole record.
 */
export const CIRCULAR = '[Circular]';
export const UNSERIALISABLE = '[Unserialisable]';

export function recordJson(record: object): string {
  try {
    return stringify(record);
  } catch {
    const fields: Record<string, unknown> = Object.create(null);
    for (const [key, value] of Object.entries(record)) {
      try {
        const text = stringify(value) as string | undefined;
        if (text !== undefined) fields[key] = JSON.parse(text);
      } catch {
        fields[key] = UNSERIALISABLE;
      }
    }
    return JSON.stringify(fields);
  }
}

function stringify(value: unknown): string {
  // The objects on the path from the root to the value being written; only those make a cycle.
  const path: unknown[] = [];
  return JSON.stringify(value, function (this: unknown, _key, current: unknown) {
    while (path.length > 0 && path[path.length - 1] !== this) path.pop();
    if (typeof current === 'bigint') return current.toString();
    if (typeof current !== 'object' || current === null) return current;
    if (path.includes(current)) return CIRCULAR;
    path.push(current);
    return current;
  });
}
