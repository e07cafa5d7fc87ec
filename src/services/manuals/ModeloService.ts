/*
 * Fetches models from the manuals API, either those of one brand or a single one by its own slug.
 * Neither call rejects on a failed request: logError reports it, and the caller gets a
 * failure-marked empty list or undefined.
 */
import { encodePath } from '../http';
import { listOr, recordOr } from './answer';
import { logError } from './helpers';
import type { Modelo } from './records';
import { Service } from './Service';

export const modeloApiResourcesByName = {
  getModeloByMarcaSlug: (slug: string) => encodePath`/modelo/getModeloByMarca/${slug}`,
  getModeloBySlug: (slug: string) => encodePath`/modelo/getModeloBySlug/${slug}`,
} as const;

export class ModeloService extends Service {
  getModeloByMarcaSlug(slug: string): Promise<Modelo[]> {
    return listOr(() => this.client.get(modeloApiResourcesByName.getModeloByMarcaSlug(slug)), logError);
  }

  getModeloBySlug(slug: string): Promise<Modelo | undefined> {
    return recordOr(() => this.client.get(modeloApiResourcesByName.getModeloBySlug(slug)), logError);
  }
}
