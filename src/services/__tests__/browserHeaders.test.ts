/** @jest-environment node */
// The browser adapter, as the app sends: it drops Content-Type from a request without a body.
import { cameThroughBrowser } from '../../../test-utils/browserAdapter';

import { getLatestVersion } from '@/app/versionCheck';
import { apiClientCommunities } from '@/services/apiClients';
import { marcaService } from '@/services/manuals';
import {
  getAtividades,
  getCargos,
  getServicos,
  getSignUpAddress,
  getSoftwares,
  getViaCep,
} from '@/services/registrationServices';
import { topicEditorServices } from '@/services/useForumServices';
import { useUtilServices as utilServices } from '@/services/useUtilServices';

import { stubServerForEachTest } from '../../../test-utils/stubServer';

/**
 * This helper looks after the server for each test, so no hooks are needed here.
 */
const stub = stubServerForEachTest();
const JSON_TYPE = 'application/json';

describe('GET requests on the wire', () => {
  // The second column is the expected Content-Type, with undefined meaning that the header must be
  // absent. The calls are wrapped in functions so that nothing is sent until the stub has its
  // answer.
  it.each<[string, string | undefined, () => Promise<unknown>]>([
    ['the version check', JSON_TYPE, () => getLatestVersion()],
    ['the wizard job titles', JSON_TYPE, () => getCargos()],
    ['the profile job titles', JSON_TYPE, () => utilServices().getCargos()],
    ['the direct-mail services', JSON_TYPE, () => getServicos()],
    ['the direct-mail softwares', JSON_TYPE, () => getSoftwares()],
    ['the wizard postal code', JSON_TYPE, () => getViaCep('01310-100')],
    ['the composer categories', JSON_TYPE, () => topicEditorServices.getCategories()],
    ['a manuals catalogue list', JSON_TYPE, () => marcaService.getMarcaArray()],
    // Named without the header, and so sent.
    ['the wizard activity branches', undefined, () => getAtividades()],
    ['the profile activity branches', undefined, () => utilServices().getAtividades()],
    ['the direct-mail postal code', undefined, () => getSignUpAddress('01310-100', 'plain')],
  ])('%s goes out with Content-Type %s', async (_name, contentType, call) => {
    stub.answer(() => ({ status: 200, body: [] }));
    await call();
    // Exactly one request must arrive, which makes `requests[0]` below certain to be the one under
    // test.
    expect(stub.requests).toHaveLength(1);
    expect(stub.requests[0].method).toBe('GET');
    // Node gives header names in lower case. A header that was not sent reads as undefined, so the
    // same comparison serves both groups of rows.
    expect(stub.requests[0].headers['content-type']).toBe(contentType);
    // A GET carries no body, header or not.
    expect(stub.requests[0].body).toBeUndefined();
  });

  it('the shared clients send their GETs without it, as only their POSTs name it', async () => {
    stub.answer(() => ({ status: 200, body: {} }));
    const response = await apiClientCommunities.get('content/maisVistos');
    // A missing header proves something only if the browser adapter carried the request, hence
    // this check comes first.
    expect(cameThroughBrowser(response)).toBe(true);
    expect(stub.requests[0].headers['content-type']).toBeUndefined();
    // Both requests are kept under one `stub.answer`, so the POST is at index 1. The pattern fixes
    // only the start of the value, leaving room for a charset after it.
    await apiClientCommunities.post('usuario/logs', { action: 'x' });
    expect(stub.requests[1].headers['content-type']).toMatch(/^application\/json/);
  });
});
