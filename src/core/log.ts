/**
 * The app's three log facilities: the replaceable debug print, the always-on console print,
 * and the developer log (time, running sequence number, level, name).
 */

export type DebugPrint = (message: string | null | undefined, wrapWidth?: number) => void;

export interface LogRecord {
  readonly facility: 'debug' | 'console' | 'developer';
  readonly message: string;
  readonly timeMs?: number;
  readonly sequenceNumber?: number;
  readonly level?: number;
  readonly name?: string;
  readonly error?: unknown;
}

type LogSink = (record: LogRecord) => void;

// The toolkit's own debug print: printed (and recorded) until the start-up replaces it.
const defaultDebugPrint: DebugPrint = (message) => {
  record({ facility: 'debug', message: message ?? '' });
  console.debug(message ?? '');
};

let debugPrintHook: DebugPrint = defaultDebugPrint;
let sequenceNumber = 0;
const sinks = new Set<LogSink>();

function record(entry: LogRecord): void {
  for (const sink of sinks) sink(entry);
}

/** Calls the current debug-print hook (silenced by the start-up, captured by the crash reporter). */
export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  debugPrintHook(message, wrapWidth);
}

export function getDebugPrint(): DebugPrint {
  return debugPrintHook;
}

export function setDebugPrint(hook: DebugPrint): void {
  debugPrintHook = hook;
}

/** Restores the toolkit's own debug print; for tests. */
export function resetDebugPrint(): void {
  debugPrintHook = defaultDebugPrint;
}

/** The plain console print; never silenced. */
export function consolePrint(message: string): void {
  record({ facility: 'console', message });
  console.log(message);
}

export interface DeveloperLogOptions {
  readonly level?: number;
  readonly name?: string;
  readonly error?: unknown;
}

/** The developer log: each entry carries the time in ms, a running sequence number, a level and a name. */
export function developerLog(message: string, options: DeveloperLogOptions = {}): void {
  sequenceNumber += 1;
  const entry: LogRecord = {
    facility: 'developer',
    message,
    timeMs: Date.now(),
    sequenceNumber,
    level: options.level ?? 0,
    name: options.name ?? '',
    ...(options.error === undefined ? {} : { error: options.error }),
  };
  record(entry);
  console.info(`[${entry.name || 'log'}] #${entry.sequenceNumber} ${message}`);
}

/** Records what the three facilities print; a silenced debug print records nothing. */
export class LogRecorder {
  readonly records: LogRecord[] = [];
  readonly #sink: LogSink = (entry) => this.records.push(entry);

  constructor() {
    sinks.add(this.#sink);
  }

  messages(facility: LogRecord['facility']): string[] {
    return this.records.filter((entry) => entry.facility === facility).map((entry) => entry.message);
  }

  dispose(): void {
    sinks.delete(this.#sink);
  }
}
