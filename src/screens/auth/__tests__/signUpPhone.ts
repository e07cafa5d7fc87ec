// Shared by the forum and direct-mail sign-up tests (not a test file itself).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';
import type { RootStackParamList } from '@/app/navigationTypes';

import { demoPhoneForEachTest, findSettled, renderApp, storeSessionOf } from '../../../../test-utils/appHarness';
import { untilNoOpenRequests } from '../../../../test-utils/timers';

export type Account = { EMAIL: string; SENHA: string };
export type StoredRecord = Record<string, unknown> & { ID_USUARIO: number; ID_FORUM?: number | null };

/** The demo services and a fresh phone for each test, and the way to the pages no link opens. */
export function signUpPhoneForEachTest() {
  const env = demoPhoneForEachTest();

  /** Signs `account` in as a stored session, shows the news tab, then opens `route` over it. */
  async function openSignedIn<R extends keyof RootStackParamList>(
    account: Account,
    route: R,
    params: (record: StoredRecord) => RootStackParamList[R],
  ) {
    const { record } = await storeSessionOf(env.demo, account);
    renderApp();
    await findSettled('noticias-feed');
    act(() => (navigationRef.navigate as (name: string, p?: object) => void)(route, params(record as StoredRecord)));
    await act(() => untilNoOpenRequests());
    return record as StoredRecord;
  }

  return { env, openSignedIn };
}

export const settle = () => act(() => untilNoOpenRequests());
export const byId = (testId: string) => screen.getByTestId(testId);
export const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
export const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
export const valueOf = (testId: string) => screen.getByTestId(testId).props.value as string;

/** Opens a drop-down, picks the entry with this text ("Selecione..." the placeholder) and closes it. */
export function choose(testId: string, label: string) {
  press(testId);
  fireEvent.press(within(byId(`${testId}-list`)).getByText(label));
  // A multi-select stays open for the next pick.
  if (screen.queryByTestId(`${testId}-list`)) press(testId);
}

/** The entry a drop-down shows closed. */
export const shownIn = (testId: string) => String(byId(`${testId}-value`).props.children);

/** The chips under a multi-select, in order. */
export const chipsOf = (testId: string): string[] =>
  screen.queryAllByTestId(new RegExp(`^${testId}-chip-\\d+-label$`)).map((chip) => String(chip.props.children));

/** The entry the state picker shows. */
export function shownState(): string {
  const { items, selectedIndex } = byId('signup-EstadoID').props as {
    items: { label: string }[];
    selectedIndex: number;
  };
  return items[selectedIndex].label;
}

/** Picks an entry of the state picker by its value ("Selecione" or a code). */
export function pickState(value: string) {
  const { items } = byId('signup-EstadoID').props as { items: { value: string }[] };
  fireEvent(
    byId('signup-EstadoID'),
    'onValueChange',
    value,
    items.findIndex((item) => item.value === value),
  );
}

/** The workshop identity and contact of the demo mechanic, typed as a user would (null: no CNPJ). */
export function typeWorkshop(cnpjDigits: string | null = '38417265000162') {
  type('signup-NomeFantasia', 'Auto Center Moreira');
  type('signup-RazaoSocial', 'Moreira Reparação Automotiva Ltda');
  if (cnpjDigits !== null) type('signup-Cnpj', cnpjDigits);
  type('signup-Telefone', '1134567890');
  type('signup-DataFundacao', '01082009');
  type('signup-EmailComercial', 'contato@oficinamoreira.com.br');
}

/** The fields that every body of the workshop form carries once `typeWorkshop` has run. */
export const TYPED_WORKSHOP = {
  NomeFantasia: 'Auto Center Moreira',
  RazaoSocial: 'Moreira Reparação Automotiva Ltda',
  Cnpj: '38.417.265/0001-62',
  Telefone: '(11) 3456-7890',
  DataFundacao: '01/08/2009',
  EmailComercial: 'contato@oficinamoreira.com.br',
};
