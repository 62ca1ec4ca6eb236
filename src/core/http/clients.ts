/*
 * Creates the two shared HTTP clients on import, one per configured address.
 */
import { settings } from '#/core/settings';

import { createApiClient } from './apiClient';

export const mainClient = createApiClient(settings.API_BASE_URL);
export const bookingClient = createApiClient(settings.NOW_API_BASE_URL);
