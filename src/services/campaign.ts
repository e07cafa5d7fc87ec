// The campaign values (utm) a route's parameters carry. Two readings: the activity log and the
// article's address take them in any shape senders use; the training presence and subscription
// requests take the flat camel-case keys only.
import { isRecord } from './http';
import type { UtmFields } from './records';

/** Only a text with content counts; a counted value keeps its blanks. */
const counts = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const counted = (value: unknown) => (counts(value) ? value : undefined);

/**
 * Each value from the first shape that has it: `utms` (else `info.utms`) under its short name, then
 * the flat camel-case key, then the flat snake-case one. Absent values are left out.
 */
export function extractActivityLogUtm(params: unknown): UtmFields {
  if (!isRecord(params)) return {};
  const info = params.info;
  const container = isRecord(params.utms) ? params.utms : isRecord(info) && isRecord(info.utms) ? info.utms : undefined;
  const pick = (inner: string, camel: string, snake: string) =>
    [container?.[inner], params[camel], params[snake]].find(counts);
  const result: UtmFields = {};
  const source = pick('source', 'utmSource', 'utm_source');
  const medium = pick('medium', 'utmMedium', 'utm_medium');
  const campaign = pick('campaign', 'utmCampaign', 'utm_campaign');
  const content = pick('content', 'utmContent', 'utm_content');
  if (source) result.utmSource = source;
  if (medium) result.utmMedium = medium;
  if (campaign) result.utmCampaign = campaign;
  if (content) result.utmContent = content;
  return result;
}

export type FlatCampaign = { utmSource?: string; utmMedium?: string; utmCampaign?: string };

/** Source, medium and campaign from the flat camel-case keys only; every key is there, undefined when absent. */
export function campaignOfFlatKeys(params: Record<string, unknown> | undefined): FlatCampaign {
  return {
    utmSource: counted(params?.utmSource),
    utmMedium: counted(params?.utmMedium),
    utmCampaign: counted(params?.utmCampaign),
  };
}
