/**
 * Types the JavaScript settings module for TypeScript callers such as app.config.ts.
 */
export declare const SETTING_NAMES: readonly string[];
export declare function readSettings(
  env?: Record<string, string | undefined>,
): Record<string, string>;
export declare function demoFallbackWarning(
  env?: Record<string, string | undefined>,
): string | undefined;
