import { config } from '@/config';

import { describeFailure, joinUrl } from '../http';

/** Lower-case ASCII slug: accents dropped, blanks to "-", everything else removed. */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .toLowerCase()
    .trim()
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

const COMPACT_UNITS = [
  { size: 1e12, suffix: 'T' },
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

// English compact notation by hand: Hermes' Intl does not promise `notation: 'compact'`.
function compactNumber(count: number): string {
  const magnitude = Math.abs(count);
  for (let i = 0; i < COMPACT_UNITS.length; i += 1) {
    const { size, suffix } = COMPACT_UNITS[i];
    if (magnitude < size) continue;
    const scaled = oneDecimal(count / size);
    // 999,950 rounds to 1000K, which reads as 1M.
    if (Math.abs(scaled) >= 1000 && i > 0)
      return `${oneDecimal(count / COMPACT_UNITS[i - 1].size)}${COMPACT_UNITS[i - 1].suffix}`;
    return `${scaled}${suffix}`;
  }
  const plain = oneDecimal(count);
  return Math.abs(plain) >= 1000 ? '1K' : String(plain);
}

/** "1.2K de downloads", "1 de download". */
export function formatDownloads(count?: unknown): string {
  const value = typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : 0;
  return `${compactNumber(value)} de ${value === 1 ? 'download' : 'downloads'}`;
}

/** A failure of the catalogue services: where it was called from, then what went wrong. */
export function logError(error: unknown): void {
  // Only the message and status: an HTTP error also holds the request, bearer token included.
  const { message, status } = describeFailure(error);
  console.trace('Manuais: falha na requisição');
  console.error('Manuais:', message, status ?? '');
}

/** The file name a downloaded manual is written under; never a path of its own. */
export function manualFileName(path: string, manualId: number): string {
  const segment = (path.split(/[\\/]/).pop() ?? '').replace(/[\u0000-\u001f%:*?"<>|]/g, '_').trim();
  // "." and ".." would name a folder, not a file.
  const name = /^\.*$/.test(segment) ? '' : segment;
  if (name === '') return `manual-${manualId}.pdf`;
  return name.includes('.') ? name : `${name}.pdf`;
}

/** a/b.png with ".300" gives a/b.300.png; without an extension the infix is appended. */
export function addFileExtensionPrefix(path: string, infix: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? `${path.slice(0, dot)}${infix}${path.slice(dot)}` : `${path}${infix}`;
}

/** Store paths become addresses of the public file store; any other path stays as it is. */
export function getStorageFilePath(path?: string | null): string | undefined {
  if (!path) return undefined;
  if (path.startsWith('/global/') || path.startsWith('/upload/')) return joinUrl(config.PUBLIC_S3, path);
  return path;
}

/** A picture's address in the store, as the AVIF of that width when a size is given. */
export function getStorageImagePath(
  path: unknown,
  size?: number,
  fallback = '/image/icon/pelud_happy.svg',
): string | undefined {
  if (typeof path !== 'string') return fallback;
  let sized = path;
  if (typeof size === 'number' && path !== '') {
    const slash = path.lastIndexOf('/');
    const dot = path.lastIndexOf('.');
    const stem = dot > slash ? path.slice(0, dot) : path;
    sized = `${stem}.${size}.avif`;
  }
  return getStorageFilePath(sized);
}
