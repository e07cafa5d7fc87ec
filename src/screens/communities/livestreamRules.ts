import { campaignOfFlatKeys } from '@/services/campaign';
import type { ChatMessage, Training } from '@/services/communityRecords';
import type { Id } from '@/services/records';

export type LivePlatform = '' | 'youtube' | 'vimeo';

export type LiveSource = { livestreamId: string; platform: LivePlatform };

const YOUTUBE_SHORT_HOST = 'youtu.be';
const VIMEO_ROOT = 'https://vimeo.com';
const YOUTUBE_ID_LENGTH = 11;

// Tried in this order; the first that matches gives the id.
const YOUTUBE_ID_PATTERNS = [
  /youtu\.be\/([A-Za-z0-9_-]{11})/,
  /[?&]v=([A-Za-z0-9_-]{11})/,
  /youtube\.com\/(?:embed|shorts|live|v)\/([A-Za-z0-9_-]{11})/,
];

/** The address inside an embed code (its first src attribute); any other text as it is. */
export function extractIframeSrc(text: string): string {
  if (!text.includes('<iframe')) return text;
  const found = /src=["']([^"']*)["']/i.exec(text);
  return found ? found[1] : text;
}

export function platformOf(text: string): Exclude<LivePlatform, ''> {
  return text.includes('youtube') || text.includes(YOUTUBE_SHORT_HOST) ? 'youtube' : 'vimeo';
}

/** The 11-character video id of a YouTube address, or "" when it names none. */
export function extractYoutubeId(address: string): string {
  const text = address.trim();
  for (const pattern of YOUTUBE_ID_PATTERNS) {
    const found = pattern.exec(text);
    if (found) return found[1];
  }
  const last = text.split('/').pop() ?? '';
  const candidate = last.split('?')[0].split('&')[0];
  return candidate.length === YOUTUBE_ID_LENGTH ? candidate : '';
}

/** The part `fromEnd` places before the end of `text` split at "/", or "" when there is none. */
export function extractFromUrl(text: string, fromEnd: number): string {
  const parts = text.split('/');
  return parts.length >= fromEnd ? parts[parts.length - fromEnd] : '';
}

function vimeoAddress(text: string): string {
  if (text.startsWith('http')) return text;
  // Without a third part from the end there is no video to name, so nothing plays.
  const videoId = extractFromUrl(text, 3);
  return videoId ? `${VIMEO_ROOT}/video/${videoId}` : '';
}

/** What a training's `LIVE_URL` plays: a YouTube id, or the address for the web view. */
export function liveSourceOf(liveUrl: string): LiveSource {
  const text = extractIframeSrc(liveUrl);
  const platform = platformOf(text);
  return { platform, livestreamId: platform === 'youtube' ? extractYoutubeId(text) : vimeoAddress(text) };
}

export function canPlay({ livestreamId, platform }: LiveSource): boolean {
  if (livestreamId.trim() === '' || platform === '') return false;
  return platform !== 'youtube' || livestreamId.trim().length === YOUTUBE_ID_LENGTH;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The brand's own title for the training when one is named (same type and value), else the first brand's. */
export function liveTitleOf(training: Training, clienteId: unknown): string {
  const entries = training.trainingCliente ?? [];
  const entry = isGiven(clienteId) ? entries.find((e) => e.ID_CLIENT === clienteId) : entries[0];
  return entry?.THEME || training.NAME || '';
}

/**
 * The route's training id as a number: null when none is given, NaN when it is not a whole
 * number above 0 (such a training cannot be loaded).
 */
export function readTrainingId(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : NaN;
}

const timeOf = (message: ChatMessage) => Date.parse(message.CREATED_AT);

/** Oldest first; messages of the same time (or without one) keep the server's order. */
export function sortMessages(messages: ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) => {
    const difference = timeOf(a) - timeOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** Same length and the same first and last message: the shown list stays as it is. */
export function sameMessages(shown: ChatMessage[], next: ChatMessage[]): boolean {
  if (shown.length !== next.length) return false;
  if (shown.length === 0) return true;
  return shown[0].ID === next[0].ID && shown[shown.length - 1].ID === next[next.length - 1].ID;
}

export type LiveCampaign = Record<string, unknown> & {
  utmSource?: unknown;
  utmMedium?: unknown;
  utmCampaign?: unknown;
};

/** The presence record of a user at a training, with the route's campaign values ("app" when it has no source). */
export function presenceBody(userId: Id, trainingId: Id, params: LiveCampaign | undefined) {
  const { utmSource, utmMedium, utmCampaign } = campaignOfFlatKeys(params);
  return {
    cadastroID: userId,
    trainingId,
    utm_source: utmSource ?? 'app',
    utm_medium: utmMedium ?? null,
    utm_campaign: utmCampaign ?? null,
  };
}
