// The benchmark reads this mark to time a cold load up to the shell's first frame.
export function markShellFirstFrame(): void {
  requestAnimationFrame(() => performance.mark('osteva-shell-first-frame'));
}
