// What a screen reader says for the account's controls: found by role and name, as it finds them.
import { fireEvent, screen } from '@testing-library/react-native';

import { ACCOUNTS, accountTestEnv, openTab, settle } from './accountHarness';

const t = accountTestEnv();
const UPDATE = '/community/usuario/update';
/**
 * In the order the screen shows them, as the list is compared with toEqual.
 */
const GENDERS = ['Masculino', 'Feminino', 'Outro'];

const radioNames = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);

it('the gender radios are named by their choice and say which one is checked', async () => {
  const record = await t.open(ACCOUNTS.mechanic);
  expect(radioNames()).toEqual(GENDERS);
  expect(screen.getByRole('radio', { name: record.SEXO, checked: true })).toBeOnTheScreen();
  // Exactly one radio is checked, so two of the three are not.
  expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(GENDERS.length - 1);

  fireEvent.press(screen.getByRole('radio', { name: 'Outro' }));
  await settle();
  expect(screen.getByRole('radio', { name: 'Outro', checked: true })).toBeOnTheScreen();
  // This holds a check only while the seed record's gender is something other than "Outro".
  expect(screen.getByRole('radio', { name: record.SEXO, checked: false })).toBeOnTheScreen();
});

it('the wait dialog\'s "X" is the button "Fechar", and the switch keeps its name while only a spinner shows', async () => {
  await t.open(ACCOUNTS.student);
  await openTab('Profissional');
  // Added before the press, so that the 400 ms delay keeps the save open long enough to see the
  // dialog and close it.
  t.env.demo.demo.addFault({ path: UPDATE, kind: 'delay', delayMs: 400 });
  fireEvent.press(screen.getByRole('button', { name: 'Sim, desejo alterar' }));
  expect(await screen.findByText('Aguarde...')).toBeOnTheScreen();

  // Closing removes the dialog but not the save behind it, which is why the switch is still busy
  // below.
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  expect(screen.queryByTestId('account-wait-dialog')).toBeNull();
  expect(screen.queryByText('Sim, desejo alterar')).toBeNull();
  // The visible label is gone at this point, so the name can only come from the accessibility
  // properties.
  expect(screen.getByRole('button', { name: 'Sim, desejo alterar', busy: true })).toBeOnTheScreen();
  // Lets the held answer land inside act before the test ends.
  await settle();
});
