/**
 * Reads the default Authorization header straight from the services' clients, so no request is
 * sent. The token is set before the services are required, then replaced, then cleared, and after
 * each step the headers must show the latest value.
 */
type WithClient = { client: { defaults: { headers: { common: Record<string, unknown> } } } };
const authorization = (service: unknown) => (service as WithClient).client.defaults.headers.common.Authorization;

it('services loaded after the token was handed over send it, follow later changes, and sistema never sends one', () => {
  jest.isolateModules(() => {
    const { manualsSessionToken } =
      require('@/services/manuals/sessionToken') as typeof import('@/services/manuals/sessionToken');
    manualsSessionToken.set('tok-antes');
    // Required only after the first set and inside isolateModules, so the services are built fresh
    // while a token is already held.
    const manuals = require('@/services/manuals') as typeof import('@/services/manuals');
    const bearing = [manuals.manualService, manuals.modeloService, manuals.marcaService, manuals.pecaService];

    expect(bearing.map(authorization)).toEqual(Array(4).fill('Bearer tok-antes'));
    manualsSessionToken.set('tok-depois');
    expect(bearing.map(authorization)).toEqual(Array(4).fill('Bearer tok-depois'));
    expect(authorization(manuals.sistemaService)).toBeUndefined();
    manualsSessionToken.set(null);
    expect(bearing.map(authorization)).toEqual(Array(4).fill(undefined));
  });
});
