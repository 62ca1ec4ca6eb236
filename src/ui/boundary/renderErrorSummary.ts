// What the diagnostic log keeps of a render error: the kind of error and the components
// of the part it was thrown in, nearest first (the boundary and what holds it are the
// same for every error of that part). The error's message stays out: it may quote what the
// screen was drawing (a name, a phone number, an address).
const COMPONENTS_KEPT = 3;
const BOUNDARY = 'PartBoundary';
const COMPONENT = /(?:^|\n)\s*(?:at|in)\s+([A-Za-z_$][\w$.]*)/g;

export function renderErrorSummary(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const components = [...(componentStack ?? '').matchAll(COMPONENT)]
    .map((match) => match[1])
    .filter((_, index, names) => !names.slice(0, index + 1).includes(BOUNDARY))
    .filter((name, index, names) => names.indexOf(name) === index)
    .slice(0, COMPONENTS_KEPT);
  return components.length > 0 ? `${kind} in ${components.join(' < ')}` : kind;
}
