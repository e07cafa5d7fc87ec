import { apiClientVireola } from './apiClients';
import { describeFailure, encodePath } from './http';
import type { EvaluationStatus, Id, UserPoints } from './records';

function logFailure(label: string, error: unknown) {
  const failure = describeFailure(error);
  console.log(`${label}:`, failure.message, failure.status ?? '');
}

async function fetchUserPoints(cpf: string | undefined): Promise<UserPoints> {
  try {
    const { data } = await apiClientVireola.post<UserPoints>('/userPoints/listUserPointsByUser', { cpf });
    return data;
  } catch (error) {
    logFailure('fetchUserPoints', error);
    return { data: [] };
  }
}

async function getUserEvaluationStatus({ userId }: { userId: Id }): Promise<EvaluationStatus> {
  try {
    const { data } = await apiClientVireola.get<EvaluationStatus>(
      encodePath`finalEvaluationForm/getUserEvaluationStatus/${userId}`,
    );
    return data;
  } catch (error) {
    logFailure('getUserEvaluationStatus', error);
    return { status: false };
  }
}

const vireolaApiServices = { fetchUserPoints, getUserEvaluationStatus };

export type VireolaApiServices = typeof vireolaApiServices;

/** The event services; each failure resolves to its fixed fallback. */
export function useVireolaApiServices(): VireolaApiServices {
  return vireolaApiServices;
}
