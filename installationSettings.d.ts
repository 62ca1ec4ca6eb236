export declare const SETTING_NAMES: readonly string[];
export declare function readSettings(
  env?: Record<string, string | undefined>,
): Record<string, string>;
