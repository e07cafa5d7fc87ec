import { config } from '@/config';
import { defaultClient } from '@/services/apiClients';
import { describeFailure, errorMessage, joinUrl } from '@/services/http';

export type VersionCompareOptions = { lexicographical?: boolean; zeroExtend?: boolean };

/** 1 when `first` is higher, -1 when lower, 0 when equal, NaN when either is not a dotted version. */
export function versionCompare(first: string, second: string, options: VersionCompareOptions = {}): number {
  const { lexicographical = false, zeroExtend = false } = options;
  let a: (string | number)[] = first.split('.');
  let b: (string | number)[] = second.split('.');
  const isValidPart = (part: string | number) => (lexicographical ? /^\d+[A-Za-z]*$/ : /^\d+$/).test(String(part));
  if (!a.every(isValidPart) || !b.every(isValidPart)) return NaN;

  if (zeroExtend) {
    while (a.length < b.length) a.push('0');
    while (b.length < a.length) b.push('0');
  }
  if (!lexicographical) {
    a = a.map(Number);
    b = b.map(Number);
  }
  for (let i = 0; i < a.length; i += 1) {
    if (b.length === i) return 1;
    if (a[i] === b[i]) continue;
    return a[i] > b[i] ? 1 : -1;
  }
  return a.length !== b.length ? -1 : 0;
}

/** The latest Android version that the base API reports, or null on any failure. */
export async function getLatestVersion(): Promise<string | null> {
  try {
    const { data } = await defaultClient.get<{ android?: unknown }>(
      joinUrl(config.BASE_API_URL, '/app/getCurrentAppVersion'),
      { headers: { 'Content-Type': 'application/json' } },
    );
    return (data?.android as string | undefined) ?? null;
  } catch (error) {
    console.log('Error fetching atual version:', describeFailure(error).message);
    return null;
  }
}

/** Whether the installed version is older than the latest one (false on any doubt). */
export async function isUpdateRequired(installed: string = config.installedVersion): Promise<boolean> {
  const latest = await getLatestVersion();
  try {
    if (latest === null) return false;
    if (typeof latest !== 'string') throw new Error(`versão inválida: ${String(latest)}`);
    return versionCompare(installed, latest) < 0;
  } catch (error) {
    console.log('Erro ao verificar a versão do aplicativo:', errorMessage(error));
    return false;
  }
}
