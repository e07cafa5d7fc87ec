/*
 * Runs `useManualSearching` against a fixed user and a model look-up whose promises the test
 * settles by hand. `answeredBySlug` keeps the pending resolvers by brand slug, so a test can
 * change the brand first and answer the old one afterwards. That order is what the second test
 * needs to show that late answers are dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { modeloService, type Marca, type Modelo } from '@/services/manuals';

import { useManualSearching } from '../useManualSearching';

// Jest hoists this call above the imports, so the hook gets the fixed user without a provider
// around it.
jest.mock('@/contexts/UserContext', () => ({
  useUserContext: () => ({ user: { ID_USUARIO: 1001, EMAIL: 'carlos@oficina.com.br' } }),
}));

const brand = (MARCA_SLUG: string): Marca => ({ ID_MARCA: 23, NOME_MARCA: MARCA_SLUG, MARCA_SLUG });
const model = (NOME_MODELO: string): Modelo => ({ ID_MODELO: 1, NOME_MODELO, MODELO_SLUG: NOME_MODELO });

/** Model look-ups that the test answers by brand slug, in any order. */
function answeredBySlug() {
  // A repeated look-up of the same slug replaces the earlier resolver.
  const answers = new Map<string, (list: Modelo[]) => void>();
  const lookUp = jest
    .spyOn(modeloService, 'getModeloByMarcaSlug')
    .mockImplementation((slug) => new Promise((resolve) => answers.set(slug, resolve)));
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // next expectation. A slug nobody asked for is passed over.
  const answer = (slug: string, list: Modelo[]) => act(async () => answers.get(slug)?.(list));
  return { lookUp, answer };
}

afterEach(() => jest.restoreAllMocks());

describe('useManualSearching', () => {
  it("gives the user, the searched brand's models and the two fixed values", async () => {
    const { lookUp, answer } = answeredBySlug();
    const { result } = renderHook(() => useManualSearching({ marca: brand('vazovararo') }));
    expect(lookUp).toHaveBeenCalledWith('vazovararo');
    expect(result.current.modelos).toEqual([]);
    await answer('vazovararo', [model('GOL')]);
    expect(result.current).toEqual({
      user: { ID_USUARIO: 1001, EMAIL: 'carlos@oficina.com.br' },
      modelos: [model('GOL')],
      anexos: [],
      iaResposta: '',
    });
  });

  it('asks again for a new brand, and an answer for the brand left behind never shows', async () => {
    const { lookUp, answer } = answeredBySlug();
    const { result, rerender } = renderHook((marca: Marca | null) => useManualSearching({ marca }), {
      initialProps: brand('ford'),
    });
    // Both look-ups are now pending. "ford" is answered first, though it is no longer the brand,
    // and the list must stay empty.
    rerender(brand('toyota'));
    await answer('ford', [model('FIESTA')]);
    expect(result.current.modelos).toEqual([]);
    await answer('toyota', [model('YARIS')]);
    expect(result.current.modelos).toEqual([model('YARIS')]);
    expect(lookUp.mock.calls.map(([slug]) => slug)).toEqual(['ford', 'toyota']);

    // Without a brand the models go away and no third look-up is made.
    rerender(null);
    expect(result.current.modelos).toEqual([]);
    expect(lookUp).toHaveBeenCalledTimes(2);
  });
});
