/*
 * Describes the running build from the installed app and its current update; without a native
 * name, the one in the Expo config is used.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { BuildDescription } from './buildLine';

export function runningBuild(): BuildDescription {
  return {
    name: Application.applicationName ?? Constants.expoConfig?.name,
    version: Application.nativeApplicationVersion,
    versionCode: Application.nativeBuildVersion,
    channel: Updates.channel,
    publishedAt: Updates.createdAt,
  };
}
