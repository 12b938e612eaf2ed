type Sink = (line: string) => void;

const consoleSink: Sink = (line) => console.log(line);
let sinks: Sink[] = [consoleSink];

/** Writes one plain line to the debug log: no level, no time stamp. */
export function debugLog(text: string): void {
  for (const sink of sinks) sink(text);
}

/** Collects the lines written from now on; `stop()` restores the console output. */
export function captureDebugLog(): { lines: string[]; stop(): void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  const previous = sinks;
  sinks = [sink];
  return {
    lines,
    stop() {
      sinks = previous;
    },
  };
}
