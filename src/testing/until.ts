// Asks again, every few milliseconds, until the condition holds: for what arrives in its
// own time (a live message, the demo's answer). A condition that never holds fails the
// test with what it waited for, well before Jest's own time-out would say nothing.
export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  { timeoutMs = 8000, everyMs = 25 }: { timeoutMs?: number; everyMs?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}
