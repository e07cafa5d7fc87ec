// The base API's notification settings and account deactivation, as plain requests (20 s, no retry).
import { config } from '@/config';

import { plainClient } from './apiClients';
import { joinUrl, logFailure, recordsOf } from './http';
import type { NotificationPreferences, NotificationPreferencesUpdate } from './profileRecords';

// BASE_API_URL already ends in "/api": the API's "/api/notification" is "/notification" under it.
const baseUrl = (path: string) => joinUrl(config.BASE_API_URL, path);

/** The user's notification settings (the answer's `notification` list); nothing when they could not be fetched. */
export async function fetchNotificationPreferences(id: number): Promise<NotificationPreferences[] | undefined> {
  try {
    const { data } = await plainClient.post<{ notification?: unknown }>(baseUrl('/notification/info-user'), { id });
    return Array.isArray(data?.notification) ? recordsOf<NotificationPreferences>(data.notification) : [];
  } catch (error) {
    logFailure('error', error);
    return undefined;
  }
}

/** Sends the settings; true only when the server took them (a 2xx answer). */
export async function saveNotificationPreferences(body: NotificationPreferencesUpdate): Promise<boolean> {
  try {
    const { status } = await plainClient.post<unknown>(baseUrl('/notification'), body);
    console.log('Preferências de notificação salvas:', status);
    return true;
  } catch (error) {
    logFailure('Erro', error);
    return false;
  }
}

/** Deactivates the account; true only when the server confirmed it (a 2xx answer). */
export async function deleteCadastro(userId: number | undefined): Promise<boolean> {
  try {
    await plainClient.post<unknown>(baseUrl('/cadastro/UpdateUser'), { Excluido: 'S', ID_USUARIO: userId });
    return true;
  } catch (error) {
    logFailure('handleDeleteCadastro', error);
    return false;
  }
}
