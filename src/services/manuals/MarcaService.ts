/*
 * Reads brands from the manuals API, as a whole list or one by slug. Failures go to logError
 * rather than to the caller: the list comes back empty and marked as failed, the single record
 * undefined.
 */
import { encodePath } from '../http';
import { listOr, recordOr } from './answer';
import { logError } from './helpers';
import type { Marca } from './records';
import { Service } from './Service';

export const manualApiResourcesByName = {
  getMarcaArray: '/marca/getAllMarca',
  getMarcaBySlug: (slug: string) => encodePath`/marca/getMarcaBySlug/${slug}`,
} as const;

export class MarcaService extends Service {
  getMarcaArray(params?: Record<string, unknown>): Promise<Marca[]> {
    return listOr(() => this.client.get(manualApiResourcesByName.getMarcaArray, { params }), logError);
  }

  getMarcaBySlug(slug: string): Promise<Marca | undefined> {
    return recordOr(() => this.client.get(manualApiResourcesByName.getMarcaBySlug(slug)), logError);
  }
}
