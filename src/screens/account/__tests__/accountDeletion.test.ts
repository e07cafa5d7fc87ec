/** @jest-environment node */
// Through the browser adapter, as the app sends: it reads bodies its own way.
import '../../../../test-utils/browserAdapter';

import { deleteUser } from '@/services/accountServices';

import { stubServerForEachTest, type StubAnswer } from '../../../../test-utils/stubServer';
import { fakeRetryTimers } from '../../../../test-utils/timers';

const stub = stubServerForEachTest();

// The deletion reads no body: any 2xx is done, whatever it carries; anything else is not.
it.each<[string, boolean, StubAnswer]>([
  ['200 with a JSON message', true, { status: 200, body: { message: 'Conta excluída com sucesso.' } }],
  ['200 with an empty body', true, { status: 200 }],
  ['200 with plain text', true, { status: 200, text: 'OK' }],
  ['204', true, { status: 204 }],
  ['500 with a JSON error', false, { status: 500, body: { error: 'falhou' } }],
  ['404 with a page', false, { status: 404, text: '<html>não encontrado</html>' }],
  ['no answer', false, 'drop'],
])('an answer of %s: done %s, after one request', async (_name, done, answer) => {
  // jsdom keeps the request's time-out timer after a failure; on fake time it goes with the test.
  fakeRetryTimers();
  stub.answer(() => answer);
  await expect(deleteUser(1001)).resolves.toBe(done);
  expect(stub.requests).toHaveLength(1);
  expect(stub.requests[0]).toMatchObject({
    method: 'POST',
    path: '/community/usuario/deleteUser',
    body: { ID_USUARIO: 1001 },
  });
  expect(stub.requests[0].headers['content-type']).toContain('application/json');
});
