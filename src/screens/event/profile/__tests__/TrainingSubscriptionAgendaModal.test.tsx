/*
 * Renders the training evaluation modal in a small host screen that owns its `visible` state, and
 * checks the questionnaires, the validation and what follows a submit. `visible` holds the
 * questionnaire's type, or null when closed. The value that the mocked onConfirm returns decides
 * whether the thanks or the failure card appears, and both end in onCancel, which the host turns
 * into null. Tests that depend on a closing timer switch to fake timers before they render, and
 * the real ones come back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { TrainingAvaliationModal } from '../components/TrainingAvaliationModal';
import {
  defaultValues,
  ERROR_VIEW_MS,
  type AvaliationResult,
  type AvaliationValues,
} from '../components/useTrainingAvaliationModal';

const Stack = createNativeStackNavigator();
const TITLE = 'Antes de baixar seu CERTIFICADO EXCLUSIVO, nos ajude avaliando este treinamento';
/**
 * The order matters: the questionnaire test pairs these fields by index with the expected question
 * texts.
 */
const STAR_FIELDS = ['quest1', 'quest2', 'quest3', 'quest4', 'quest5'] as const;

type Setup = { result?: AvaliationResult; type?: string };

/** The modal on a screen of its own, opened with `type`; its cancel closes it as the agenda's does. */
function renderModal(setup: Setup = {}) {
  const { type = 'VW' } = setup;
  // The `in` check keeps an explicit undefined apart from a missing result. The case "nothing"
  // passes { result: undefined } and must get undefined, while a destructuring default would have
  // turned it into { status: true }.
  const result = 'result' in setup ? setup.result : { status: true };
  const onConfirm = jest.fn(async (_values: AvaliationValues) => result);
  const onCancel = jest.fn();
  // The host offers two ways to close: the modal's own cancel, which is recorded, and the "shut"
  // button, which sets null without touching onCancel. That difference lets a test tell a late
  // timer's call from its own closing.
  function Host() {
    const [visible, setVisible] = useState<string | null>(type);
    return (
      <>
        <TouchableOpacity testID="reopen" onPress={() => setVisible(type)}>
          <Text>abrir</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="shut" onPress={() => setVisible(null)}>
          <Text>fechar</Text>
        </TouchableOpacity>
        <TrainingAvaliationModal
          visible={visible}
          onConfirm={onConfirm}
          onCancel={() => {
            // Recorded before the state changes, so a test can count closings by the modal.
            onCancel();
            setVisible(null);
          }}
          title={TITLE}
        />
      </>
    );
  }
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onConfirm, onCancel, view };
}

/**
 * The star ids repeat from question to question, so a star has to be looked up inside its own
 * question.
 */
const question = (field: string) => within(screen.getByTestId(`avaliation-${field}`));
const rate = (field: string, stars: number) => fireEvent.press(question(field).getByTestId(`star-${stars}`));
/**
 * Validation and onConfirm are asynchronous. The async act lets them settle, so the messages or
 * the result view are there when it returns.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('avaliation-submit')));
const answerAll = (stars = 4) => STAR_FIELDS.forEach((field) => rate(field, stars));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Timers and spies are global to the test file, so fake timers or the silenced console.log would
// otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the questionnaires', () => {
  // A narrow no-break space, which looks like a plain space in an editor but does not equal one in
  // a comparison.
  const nb = '\u202F';
  it.each([
    [
      'VW',
      [
        `Como você classifica o${nb}conteúdo do${nb}treinamento da Vazovararo?\n`,
        `Como você classifica os palestrantes no${nb}treinamento da Vazovararo?`,
        `Como você classifica a${nb}estrutura${nb}do local do evento?`,
        `Como você classifica a${nb}organização${nb}do evento?`,
        'Com base em tudo que foi oferecido durante o evento, qual a probabilidade de você recomendar o treinamento a um amigo ou colega?',
      ],
    ],
    [
      'GERAL',
      [
        'Central de Atendimento (Inscrição, Confirmação, Informações, Dúvidas)\n',
        'Tempo das palestras',
        'Horário do evento',
        'Transmissão ao vivo',
        'O que achou dos conteúdos das palestras que acabou de assistir?',
      ],
    ],
  ])('%s: five star questions, then the two open ones', async (type, starQuestions) => {
    renderModal({ type });
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    STAR_FIELDS.forEach((field, index) => {
      // The default normalizer trims the text and collapses whitespace, which would lose the
      // narrow spaces and the trailing line break. The identity function compares the text exactly
      // as rendered.
      expect(question(field).getByText(starQuestions[index], { normalizer: (text) => text })).toBeOnTheScreen();
      expect(question(field).getAllByTestId(/^star-\d$/)).toHaveLength(5);
    });
    expect(screen.getByText('O que podemos melhorar?')).toBeOnTheScreen();
    expect(screen.getByText('Quais temas você gostaria de ver para os treinamentos do ano que vem?')).toBeOnTheScreen();
    expect(screen.getByTestId('avaliation-submit')).toHaveTextContent('Enviar Avaliação');
  });

  it.each(['VW', 'GERAL'])(
    '%s: an unanswered star question blocks the submit with its own message, checked again on each change',
    async (type) => {
      const { onConfirm } = renderModal({ type });
      await screen.findByText(TITLE);
      // One answered question among five: after the submit, four show the message and quest2 does
      // not, so the check is made per field.
      rate('quest2', 3);
      await submit();
      for (const field of STAR_FIELDS) {
        const message = question(field).queryByText('Campo Obrigatório');
        if (field === 'quest2') expect(message).toBeNull();
        else expect(message).toBeOnTheScreen();
      }
      expect(onConfirm).not.toHaveBeenCalled();

      // No second submit is needed: the change itself runs the validation again, clearing quest1's
      // message while quest3 keeps its own.
      await act(async () => rate('quest1', 5));
      expect(question('quest1').queryByText('Campo Obrigatório')).toBeNull();
      expect(question('quest3').getByText('Campo Obrigatório')).toBeOnTheScreen();
    },
  );

  it('with every star question answered the form passes, the sixth included, and hands over all its values', async () => {
    const { onConfirm } = renderModal();
    await screen.findByText(TITLE);
    answerAll();
    // A second press replaces the first rating, so quest5 ends at 2 while the others stay at 4.
    // The differing value would expose fields that were mixed up.
    rate('quest5', 2);
    fireEvent.changeText(screen.getByTestId('avaliation-alternedQuestion'), 'Mais prática');
    fireEvent.changeText(screen.getByTestId('avaliation-suggestion'), 'Injeção direta');
    await submit();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The defaults are spread first and then overridden, so a field the test never touched, the
    // sixth question among them, is expected at its default value and does not block the submit.
    expect(onConfirm.mock.calls[0][0]).toEqual({
      ...defaultValues,
      quest1: 4,
      quest2: 4,
      quest3: 4,
      quest4: 4,
      quest5: 2,
      alternedQuestion: 'Mais prática',
      suggestion: 'Injeção direta',
    });
  });
});

describe('after the submit', () => {
  it('a true status thanks with confetti; a tap closes and the next opening starts empty', async () => {
    const { onCancel } = renderModal({ result: { status: true } });
    await screen.findByText(TITLE);
    answerAll();
    await submit();
    expect(screen.getByTestId('avaliation-finished')).toBeOnTheScreen();
    expect(screen.getByText('Obrigado por avaliar!')).toBeOnTheScreen();
    expect(screen.getByText('Sua avaliação nos ajuda a melhorar sua experiência')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('avaliation-finished'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('avaliation-finished')).toBeNull();

    fireEvent.press(screen.getByTestId('reopen'));
    expect(await screen.findByTestId('avaliation-questionnaire')).toBeOnTheScreen();
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();
    // Submitting the reopened form untouched proves the reset: a rating kept from the first round
    // would leave fewer than five messages.
    await submit();
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(5);
  });

  it('the thanks close by themselves when the confetti has fallen', async () => {
    // Must come before the render, so that timers started by the modal land on the fake clock.
    jest.useFakeTimers();
    const { onCancel } = renderModal({ result: { status: true } });
    // An empty act applies pending updates without moving the fake clock.
    await act(async () => {});
    answerAll();
    await submit();
    expect(screen.getByTestId('avaliation-finished')).toBeOnTheScreen();
    // Ten seconds is an upper limit: the test shows that the thanks have closed by then, not at
    // which moment.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('avaliation-finished')).toBeNull();
  });

  // Success needs a true status and no true error. The second row has both, and the error wins; an
  // undefined result counts as a failure too.
  it.each<[string, AvaliationResult]>([
    ['no status', { error: false }],
    ['a true error', { status: true, error: true }],
    ['nothing', undefined],
  ])('%s: the failure card, which closes itself after 3000 ms', async (_label, result) => {
    jest.useFakeTimers();
    const { onCancel } = renderModal({ result });
    await act(async () => {});
    answerAll();
    await submit();
    expect(screen.getByTestId('error-component')).toHaveTextContent(/Houve um erro.*Tente novamente mais tarde/);

    // Tests both sides of the limit: with the 3000 ms of the title, the card is still open at 2999
    // ms and closes with the next one.
    await act(async () => {
      jest.advanceTimersByTime(ERROR_VIEW_MS - 1);
    });
    expect(onCancel).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('error-component')).toBeNull();
  });

  // The first way out ignores the view and presses the host's button; the second unmounts the
  // whole tree.
  it.each([
    ['the modal closes first', () => fireEvent.press(screen.getByTestId('shut'))],
    ['the screen goes first', (view: ReturnType<typeof render>) => view.unmount()],
  ])('the failure card does nothing later when %s', async (_label, leave) => {
    jest.useFakeTimers();
    const { onCancel, view } = renderModal({ result: { error: false } });
    await act(async () => {});
    answerAll();
    await submit();
    expect(screen.getByTestId('error-component')).toBeOnTheScreen();
    act(() => leave(view));
    // Twice the display time has passed, so a timer that outlived the card would have fired and
    // called onCancel.
    await act(async () => {
      jest.advanceTimersByTime(ERROR_VIEW_MS * 2);
    });
    expect(onCancel).not.toHaveBeenCalled();
  });
});
