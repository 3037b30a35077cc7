/** The one logger of the client. Debug logging is on; the texts passed are the system's own log lines. */
export interface Log {
  debug(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

export class ConsoleLog implements Log {
  debug = (...parts: unknown[]): void => console.debug(...parts);
  error = (...parts: unknown[]): void => console.error(...parts);
}

/** Keeps every line for tests; each line is its parts joined by a space, as the console would print them. */
export class MemoryLog implements Log {
  readonly lines: { level: 'debug' | 'error'; text: string }[] = [];
  debug = (...parts: unknown[]): void => void this.lines.push({ level: 'debug', text: join(parts) });
  error = (...parts: unknown[]): void => void this.lines.push({ level: 'error', text: join(parts) });
  texts(level?: 'debug' | 'error'): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }
}

function join(parts: unknown[]): string {
  return parts.map((p) => (typeof p === 'string' ? p : safeStringify(p))).join(' ');
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
