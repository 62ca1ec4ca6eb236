// Only the browser build is timed by the benchmark; phones have their own tools.
export function markStart(_step: 'pictures-start' | 'pictures-done'): void {}
