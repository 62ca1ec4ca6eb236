/*
 * Describes the running build from the installed app's own values and those of expo-updates; the
 * configured name stands in when the native one is null.
 */
import { applicationName, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';
import { channel, createdAt } from 'expo-updates';

import type { BuildDescription } from './buildLine';

export function runningBuild(): BuildDescription {
  return {
    name: applicationName ?? Constants.expoConfig?.name,
    version: nativeApplicationVersion,
    versionCode: nativeBuildVersion,
    channel,
    publishedAt: createdAt,
  };
}
