import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING = new Set(['serious', 'critical']);

// Every screen a journey looks at is also read by axe-core: a serious or critical
// finding fails the journey, with where it was found.
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${screen}: ${violation.impact} ${violation.id} (${violation.help})${violation.nodes
          .slice(0, 3)
          .map(
            (node) =>
              `\n  at ${node.target.join(' ')}: ${node.html.slice(0, 160)}\n    ${
                [...node.any, ...node.all][0]?.message ?? ''
              }`,
          )
          .join('')}`,
    );
  if (blocking.length > 0) throw new Error(blocking.join('\n'));
}
