import { config } from '@/config';
import { plainClient } from '@/services/apiClients';
import { joinUrl } from '@/services/http';
import type { User } from '@/services/records';

export type UsageRecord = { CadastroID?: number; Email?: string; Platform: 'android' };

export function usageRecordOf(user: User): UsageRecord {
  return {
    ...(user.ID_USUARIO !== undefined ? { CadastroID: user.ID_USUARIO } : {}),
    ...(user.EMAIL !== undefined ? { Email: user.EMAIL } : {}),
    Platform: 'android',
  };
}

/** Tells the base API the app came back to the foreground; the answer and any failure are ignored. */
export function sendUsageReport(user: User): void {
  plainClient
    .post(joinUrl(config.BASE_API_URL, '/cadastro/SaveLogApp'), usageRecordOf(user), {
      headers: { 'Content-Type': 'application/json' },
    })
    .catch(() => {});
}
