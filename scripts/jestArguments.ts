// What `npm test` hands Jest after its own flags. The npm scripts put `--selectProjects
// NAME` first and npm appends what follows `--`; Jest's flag takes every word after it as
// a project's name, so the paths go before it.
export function jestArguments(extraArgs: string[]): string[] {
  const at = extraArgs.indexOf('--selectProjects');
  if (at === -1) return extraArgs;
  const projects: string[] = [];
  let next = at + 1;
  // Project names are the words that follow the flag up to the first path or flag.
  while (next < extraArgs.length && /^[a-z]+$/.test(extraArgs[next])) {
    projects.push(extraArgs[next]);
    next += 1;
  }
  const rest = [...extraArgs.slice(0, at), ...extraArgs.slice(next)];
  return [...rest, '--selectProjects', ...projects];
}
