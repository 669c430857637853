// Start-up phases as performance marks ("orvanta:<phase>"), read by the benchmark. A mark costs
// microseconds and needs no build switch.
export function markStartup(phase: string, detail?: Record<string, number>): void {
  const perf = (
    globalThis as {
      performance?: { mark?: (name: string, options?: { detail?: unknown }) => unknown };
    }
  ).performance;
  try {
    perf?.mark?.(`orvanta:${phase}`, detail ? { detail } : undefined);
  } catch {
    // Marks are diagnostics only.
  }
}
