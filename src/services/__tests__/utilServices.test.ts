/** @jest-environment node */
// Through the browser adapter, as the app sends.
import '../../../test-utils/browserAdapter';

import { config } from '@/config';
import { useUtilServices } from '@/services/useUtilServices';

import { stubServerForEachTest } from '../../../test-utils/stubServer';

const stub = stubServerForEachTest();
/**
 * Both prefixes come from the configuration, so the expected paths follow it. Each configured
 * address needs a path of its own: for a bare host `pathname` is `/`, and
 * `${base}/cadastro/getCargos` would then start with two slashes.
 */
const base = new URL(config.BASE_API_URL).pathname;
const news = new URL(config.NEWS_SITE_URL).pathname;
// The services never change between calls: the hook only hands them out.
// eslint-disable-next-line react-hooks/rules-of-hooks
const services = useUtilServices();

describe('picture upload', () => {
  const image = { mimeType: 'image/png', base64: 'iVBORw0KGgo=' };

  it('sends the picture as a data address with its folder and resolves to the answer', async () => {
    stub.answer(() => ({ status: 200, body: { image_name: 'abc.png' } }));
    await expect(services.uploadImageToS3({ image, dir: 'uploads/profile/' })).resolves.toEqual({
      image_name: 'abc.png',
    });
    // Comparing the whole list of requests also shows that one upload sends one request and no
    // more.
    expect(stub.requests.map((r) => [r.path, r.body])).toEqual([
      [`${news}/api/imageUploaderMobile`, { imagem: 'data:image/png;base64,iVBORw0KGgo=', dir: 'uploads/profile/' }],
    ]);
  });

  it.each([
    ['an error status', () => ({ status: 500, body: { message: 'falhou' } }) as const],
    ['an answer that is not JSON', () => ({ status: 200, body: 'ok' }) as const],
    ['no answer', () => 'drop' as const],
  ])('%s resolves without an image name and logs no picture', async (_case, answer) => {
    stub.answer(answer);
    const result = await services.uploadImageToS3({ image, dir: 'uploads/profile/' });
    // The upload resolves even when it fails, so a caller has to look at `image_name`; a rejection
    // would already have stopped the test one line up.
    expect(result.image_name).toBeUndefined();
    // `console.log` must have been replaced by a mock before this runs, since the real function
    // has no `.mock`. Turning all calls into one string finds the picture at whatever depth of a
    // logged object it sits.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain('Erro ao enviar imagem');
    expect(logged).not.toContain('iVBORw0KGgo');
  });
});

describe('option lists', () => {
  it('give the lists as they come; the branches are asked for without a content type', async () => {
    // One function answers both look-ups and picks the rows by the end of the path, so a swapped
    // path would also swap the results.
    stub.answer((r) => ({ status: 200, body: r.path.endsWith('getCargos') ? [{ ID_CARGO: 1 }] : [{ NOME: 'a' }] }));
    await expect(services.getCargos()).resolves.toEqual([{ ID_CARGO: 1 }]);
    await expect(services.getAtividades()).resolves.toEqual([{ NOME: 'a' }]);
    expect(stub.requests.map((r) => r.path)).toEqual([`${base}/cadastro/getCargos`, `${base}/cadastro/getAtividade`]);
    expect(stub.requests[1].headers['content-type']).toBeUndefined();
  });

  // Unlike the upload, a list rejects on failure, so a caller can tell it from an empty list. `{
  // data: [] }` fails under a 200 because the body itself must be the array.
  it.each([
    ['an error status', () => ({ status: 500, body: { message: 'x' } }) as const],
    ['an answer that is not a list', () => ({ status: 200, body: { data: [] } }) as const],
    ['no answer', () => 'drop' as const],
  ])('reject on %s', async (_case, answer) => {
    stub.answer(answer);
    await expect(services.getCargos()).rejects.toThrow();
    await expect(services.getAtividades()).rejects.toThrow();
  });
});

describe('states and cities', () => {
  it('lists the 27 units by name, each with its code', async () => {
    const states = await services.getStatesFormatedToPicker();
    expect(states).toHaveLength(27);
    expect(states.slice(0, 2)).toEqual([
      { label: 'Acre', value: 'AC' },
      { label: 'Alagoas', value: 'AL' },
    ]);
    // The order is that of the language, not of character codes: by code "Pará" would come after
    // "Paraná", because `á` ranks above `a`.
    expect(states.map((s) => s.label)).toEqual(
      [...states.map((s) => s.label)].sort((a, b) => a.localeCompare(b, 'pt-BR')),
    );
  });

  it.each([
    ['a code', 'AC', 22],
    ['a name', 'Acre', 22],
    ['a code in lower case', 'ac', 22],
    ['an unknown unit', 'XX', 0],
    ['nothing', '', 0],
  ])('cities of %s', async (_case, unit, count) => {
    const cities = await services.getCitiesFormatedToPicker(unit);
    expect(cities).toHaveLength(count);
    // An unknown or empty unit gives an empty list instead of an error, so there is no first city
    // to check. A city uses its name as label and value, while a state has its code as value.
    if (count) expect(cities[0]).toEqual({ label: 'Acrelândia', value: 'Acrelândia' });
  });
});
