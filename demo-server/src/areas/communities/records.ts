// Look-ups and record shapes of the brand communities, also used by the trainings area.
import { HttpError, type JsonRecord } from '../../router';
import type { DemoState } from '../../state';
import type { Community, NewsItem } from './state';

/**
 * Spaces around the slug are ignored but case counts. A slug that is not a string gives undefined,
 * which is how news without a community passes through `newsRecord`.
 */
export function communityBySlug(state: DemoState, slug: unknown): Community | undefined {
  return typeof slug === 'string' ? state.communities.find((c) => c.EmpresaSlug === slug.trim()) : undefined;
}

/**
 * For routes where an unknown slug must end the request: the thrown 404 spares callers a check for
 * undefined.
 */
export function requireCommunity(state: DemoState, slug: unknown): Community {
  const community = communityBySlug(state, slug);
  if (!community) throw new HttpError(404, 'Comunidade não encontrada.');
  return community;
}

export function communityOfClient(state: DemoState, clientId: number): Community | undefined {
  return state.communities.find((c) => c.ID_CLIENTE === clientId);
}

/** The few fields of a community that records of other areas carry. */
export function communityCard(community: Community): JsonRecord {
  const { id, Nome, EmpresaSlug, Icon, LogoYt, PRIMARY_COLOR, ID_CLIENTE } = community;
  return { id, Nome, EmpresaSlug, Icon, LogoYt, PRIMARY_COLOR, ID_CLIENTE };
}

export function newsRecord(state: DemoState, item: NewsItem): JsonRecord {
  // Working on a clone keeps callers from changing the stored item. `daysAgo` serves only for
  // sorting and is dropped here; the slug is taken out too and returns only inside the two
  // community objects.
  const { EmpresaSlug, daysAgo: _age, ...fields } = structuredClone(item);
  const community = communityBySlug(state, EmpresaSlug);
  if (!community) return fields;
  const { Nome, ID_CLIENTE, PRIMARY_COLOR, Icon, LogoYt } = community;
  return {
    ...fields,
    community: { EmpresaSlug, Nome, ID_CLIENTE, PRIMARY_COLOR },
    relatedCommunity: { EmpresaSlug, Nome, Icon, LogoYt },
  };
}
