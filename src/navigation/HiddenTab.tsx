import type { ReactNode } from 'react';

// A phone's navigator takes a tab that is not shown out of reach by itself.
export function HiddenTab({ children }: { hidden: boolean; children: ReactNode }) {
  return children;
}
