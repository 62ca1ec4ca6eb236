/**
 * Tells a return to the front from other state changes by comparing two successive states.
 */
export type AppStateName = 'active' | 'inactive' | 'background' | string;

export function isReturnToForeground(last: AppStateName, next: AppStateName): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}
