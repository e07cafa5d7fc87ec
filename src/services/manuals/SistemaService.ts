import { encodePath, REQUEST_TIMEOUT_MS } from '../http';
import { recordOr } from './answer';
import { logError } from './helpers';
import type { Sistema } from './records';
import { Service } from './Service';

export const sistemaApiResourcesByName = {
  getSistemaBySlug: (slug: string) => encodePath`/sistema/getSistemaBySlug/${slug}`,
} as const;

/** Systems need no session: this client never carries a bearer token, and it gives up after 5 s. */
export class SistemaService extends Service {
  constructor(baseURL: string) {
    super(baseURL, { timeout: REQUEST_TIMEOUT_MS });
  }

  getSistemaBySlug(slug: string): Promise<Sistema | undefined> {
    return recordOr(() => this.client.get(sistemaApiResourcesByName.getSistemaBySlug(slug)), logError);
  }
}
