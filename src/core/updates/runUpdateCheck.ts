import { log } from '#/core/log';

// The three operations of the over-the-air update service that the check needs.
export type UpdatesApi = {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
};

// Resolves false when nothing new was loaded; on a new update the app restarts at
// once, so nothing after the reload runs.
export async function runUpdateCheck(updates: UpdatesApi): Promise<boolean> {
  try {
    const check = await updates.checkForUpdateAsync();
    if (!check?.isAvailable) return false;
    const fetched = await updates.fetchUpdateAsync();
    if (!fetched?.isNew) return false;
    await updates.reloadAsync();
    return true;
  } catch (error) {
    log('Update check failed', String(error));
    return false;
  }
}
