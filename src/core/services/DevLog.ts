import { Settings } from '../config/Settings';

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
// Tests read the log through `capture`; their console stays quiet.
const defaultSink: Sink | null = Settings.debugLog && import.meta.env.MODE !== 'test' ? consoleSink : null;
let sink: Sink | null = defaultSink;

/**
 * The developer log: single text lines on the console, written in development builds and when the
 * debug setting is on. A production build without it writes nothing, so no request data leaks there.
 */
export const DevLog = {
  /** Whether lines go anywhere: callers skip building costly lines when they do not. */
  get enabled(): boolean {
    return sink !== null;
  },
  write(line: string): void {
    sink?.(line);
  },
  /** Routes the log elsewhere (tests); `null` silences it, `undefined` restores the console. */
  capture(next: Sink | null | undefined): void {
    sink = next === undefined ? defaultSink : next;
  },
};
