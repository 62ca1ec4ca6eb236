import dayjs from 'dayjs';

// What the running build says about itself; any part may be unknown.
export type BuildDescription = {
  name?: string | null;
  version?: string | null;
  // The Android version code (the build number on iOS).
  versionCode?: string | null;
  channel?: string | null;
  publishedAt?: Date | null;
};

// "Osteva 1.2.0 (42), production, 05/03/25 14:30". No line at all without a version;
// a missing part is left out, the others keep their order.
export function buildLine(build: BuildDescription): string | undefined {
  if (!build.version) return undefined;
  let line = build.name ? `${build.name} ${build.version}` : build.version;
  if (build.versionCode) line += ` (${build.versionCode})`;
  if (build.channel) line += `, ${build.channel}`;
  if (build.publishedAt) line += `, ${dayjs(build.publishedAt).format('DD/MM/YY HH:mm')}`;
  return line;
}
