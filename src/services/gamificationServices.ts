import { config } from '@/config';

import { plainClient } from './apiClients';
import { joinUrl, logFailure, recordsOf } from './http';
import type { Achievement } from './profileRecords';

// Achievements change as the user earns them: no cached answer may stand in.
const noCache = { headers: { 'Cache-Control': 'no-cache' } };

/** The whole achievement catalogue as the API gives it; an empty list on any failure. */
export async function getAllAchievements(): Promise<unknown> {
  try {
    const { data } = await plainClient.get<unknown>(
      joinUrl(config.GAMIFICATION_API_URL, '/achievement/getAll'),
      noCache,
    );
    return data;
  } catch (error) {
    logFailure('getAllAchievements', error);
    return [];
  }
}

/** The achievements `userId` has earned, in the API's order; an empty list on failure or an answer that is not a list. */
export async function getUserAchievements(userId: number): Promise<Achievement[]> {
  try {
    const { data } = await plainClient.post<unknown>(
      joinUrl(config.GAMIFICATION_API_URL, '/achievement/getAllByUser'),
      { ID_USER: userId },
      noCache,
    );
    return Array.isArray(data) ? recordsOf<Achievement>(data) : [];
  } catch (error) {
    logFailure('getUserAchievements', error);
    return [];
  }
}
