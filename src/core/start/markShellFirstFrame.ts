// Only the browser build is timed by the benchmark; phones have their own tools.
export function markShellFirstFrame(): void {}
