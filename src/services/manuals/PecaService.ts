/*
 * Fetches parts from the manuals API, all of them or one by slug. A failed request is reported
 * through logError and gives a failure-marked empty list or undefined, so callers need no catch.
 */
import { encodePath } from '../http';
import { listOr, recordOr } from './answer';
import { logError } from './helpers';
import type { Peca } from './records';
import { Service } from './Service';

export const pecaApiResourcesByName = {
  getPartArray: '/peca/getAllPeca',
  getPartBySlug: (slug: string) => encodePath`/peca/getPecaBySlug/${slug}`,
} as const;

export class PecaService extends Service {
  getPartArray(params?: Record<string, unknown>): Promise<Peca[]> {
    return listOr(() => this.client.get(pecaApiResourcesByName.getPartArray, { params }), logError);
  }

  getPartBySlug(slug: string): Promise<Peca | undefined> {
    return recordOr(() => this.client.get(pecaApiResourcesByName.getPartBySlug(slug)), logError);
  }
}
