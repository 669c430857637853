// Start-up phases as performance marks ("orvanta:<phase>"), read by the benchmark. A mark costs
// microseconds and needs no build switch.
export function markStartup(phase: string): void {
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    perf?.mark?.(`orvanta:${phase}`);
  } catch {
    // Marks are diagnostics only.
  }
}
