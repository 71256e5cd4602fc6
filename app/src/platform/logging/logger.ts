/** The developer log. Services report their own failures here and nowhere else. */
type Level = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  (level: Level, message: string, meta?: Record<string, unknown>): void;
}

const consoleSink: LogSink = (level, message, meta) => {
  const out = level === 'error' ? console.error : level === 'warn' ? console.warn : console.debug;
  if (meta) out(`[tarvo] ${message}`, meta);
  else out(`[tarvo] ${message}`);
};

let sink: LogSink = consoleSink;

export const logger = {
  debug: (message: string, meta?: Record<string, unknown>) => sink('debug', message, meta),
  info: (message: string, meta?: Record<string, unknown>) => sink('info', message, meta),
  // Diagnostic lines of expected failures (ad loads, sounds, syncs) are warnings, never errors:
  // an error in the console means the app itself is broken.
  warn: (message: string, meta?: Record<string, unknown>) => sink('warn', message, meta),
  error: (message: string, meta?: Record<string, unknown>) => sink('error', message, meta),
  /** Tests swap the sink to read what was logged. */
  setSink(next: LogSink): () => void {
    const previous = sink;
    sink = next;
    return () => {
      sink = previous;
    };
  },
};
