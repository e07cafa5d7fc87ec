import { isServiceFailure } from '../http';
import type { ManualUserIds } from './records';
import { isRecord } from './answer';

type LogOperation = (body: { data: Required<ManualUserIds> }) => Promise<unknown>;

const present = (id: unknown): id is number => typeof id === 'number' && id !== 0;

function manualIdOf(result: unknown, fallback: unknown): unknown {
  if (isRecord(result) && result.ID_MANUAL !== undefined) return result.ID_MANUAL;
  if (Array.isArray(result) && isRecord(result[0]) && result[0].ID_MANUAL !== undefined) return result[0].ID_MANUAL;
  return fallback;
}

/**
 * Wraps an operation so that, once it has run, the service's log operation `logOperationName`
 * records which manual the user reached.
 */
export function LogMethodAccess<S extends object>(logOperationName: keyof S & string) {
  return <A extends unknown[], R>(operation: (this: S, ...args: A) => Promise<R>) =>
    async function logged(this: S, ...args: A): Promise<R> {
      const argument = args[0];
      const ids = isRecord(argument) && isRecord(argument.data) ? argument.data : {};
      const result = await operation.apply(this, args);
      // A failed operation (a download without a file) is not an access.
      if (isServiceFailure(result)) return result;
      const userId = ids.ID_USUARIO;
      const manualId = manualIdOf(result, ids.ID_MANUAL);
      const log = (this as Record<string, unknown>)[logOperationName];
      if (present(userId) && present(manualId) && typeof log === 'function') {
        await (log as LogOperation).call(this, { data: { ID_MANUAL: manualId, ID_USUARIO: userId } });
      }
      return result;
    };
}
