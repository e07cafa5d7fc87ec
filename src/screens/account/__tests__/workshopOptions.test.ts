// The rule of the workshop option lists: an empty answer is a list, a failed request is not.
import { act, renderHook } from '@testing-library/react-native';

import { asFailure } from '@/services/http';
import type { User } from '@/services/records';
import { getAtividades, getCargos, getServicos, getSoftwares } from '@/services/registrationServices';

import { useWorkshopOptions } from '../useWorkshopOptions';

// Jest hoists this call above the imports, so the functions imported from the service are already
// these mocks. Each returns undefined until answerAll gives it an implementation.
jest.mock('@/services/registrationServices', () => ({
  getCargos: jest.fn(),
  getAtividades: jest.fn(),
  getServicos: jest.fn(),
  getSoftwares: jest.fn(),
}));

const REQUESTS = {
  cargos: jest.mocked(getCargos),
  atividades: jest.mocked(getAtividades),
  servicos: jest.mocked(getServicos),
  softwares: jest.mocked(getSoftwares),
};
type ListKey = keyof typeof REQUESTS;
/**
 * One row per list, so a length of 1 means the list came and 0 means it is empty.
 */
const ROWS: Record<ListKey, object[]> = {
  cargos: [{ ID_CARGO: 1, CARGO: 'Proprietário' }],
  atividades: [{ ID_RAMO_ATIVIDADE: 1, NOME: 'Mecânica geral' }],
  servicos: [{ NOME: 'Freios' }],
  softwares: [{ SOFTWARE: 'Workmotor' }],
};
const KEYS = Object.keys(REQUESTS) as ListKey[];

/**
 * Sets all four mocks on each call, so an override from an earlier call does not linger. The
 * answer is built per request, inside the async function.
 */
function answerAll(override: Partial<Record<ListKey, () => object[]>> = {}) {
  for (const key of KEYS) {
    const answer = override[key] ?? (() => ROWS[key]);
    REQUESTS[key].mockImplementation(async () => answer() as never);
  }
}
/**
 * The empty async act lets the resolved mock promises and the state updates they cause finish
 * before the next expectation.
 */
const settle = () => act(async () => {});
const sizes = (options: Record<ListKey, unknown[]>) => KEYS.map((key) => options[key].length);

// Clears the recorded calls, which the retry test counts, but keeps implementations; each test
// therefore starts with answerAll.
beforeEach(() => jest.clearAllMocks());

it.each(KEYS)('an empty %s answer is a list: no failure, and it replaces the one held', async (key) => {
  answerAll();
  const { result, rerender } = renderHook((user: User | null) => useWorkshopOptions(user), {
    initialProps: {} as User,
  });
  expect(result.current.state).toBe('loading');
  await settle();
  expect(result.current.state).toBe('ready');

  answerAll({ [key]: () => [] });
  // A new object with equal content: only its identity tells the hook that the user changed.
  rerender({} as User);
  await settle();
  expect(result.current.state).toBe('ready');
  // For servicos the expected sizes are [1, 1, 0, 1], in the order of KEYS.
  expect(sizes(result.current.options)).toEqual(KEYS.map((other) => (other === key ? 0 : 1)));
});

it.each(KEYS)('a failed %s request is a failure until a retry brings it', async (key) => {
  // The failure also carries an empty array, so the sizes match those of an empty answer and only
  // the state tells them apart.
  answerAll({ [key]: () => asFailure([]) });
  const { result } = renderHook(() => useWorkshopOptions(null));
  await settle();
  expect(result.current.state).toBe('failed');
  expect(sizes(result.current.options)).toEqual(KEYS.map((other) => (other === key ? 0 : 1)));

  answerAll();
  act(() => result.current.retry());
  // Checked before settle, while the repeated request is still pending.
  expect(result.current.state).toBe('loading');
  await settle();
  expect(result.current.state).toBe('ready');
  expect(sizes(result.current.options)).toEqual([1, 1, 1, 1]);
  // Only the list that had not come is asked again.
  expect(KEYS.map((other) => REQUESTS[other].mock.calls.length)).toEqual(KEYS.map((other) => (other === key ? 2 : 1)));
});

it('a list that came once is kept when a later copy fails to bring it again', async () => {
  answerAll();
  const { result, rerender } = renderHook((user: User | null) => useWorkshopOptions(user), {
    initialProps: {} as User,
  });
  await settle();
  answerAll({ cargos: () => asFailure([]) });
  rerender({} as User);
  await settle();
  expect(result.current.state).toBe('ready');
  // The value can only come from the first answer, since the second cargos request brought no
  // rows.
  expect(result.current.options.cargos).toEqual([{ label: 'Proprietário', value: 1 }]);
});
