/*
 * Runs the talk and the final evaluation form in one host and checks what they show, send and keep
 * across closing and reopening. `renderForm` mounts a form, `answerAll` fills it in and `submit`
 * presses send; then the clock ends the error view, or `endBurst` ends the thanks. The clock is
 * fake, so the error view's 3000 ms pass only when a test advances them. `cannon` is shared by all
 * tests and holds the props of the last confetti rendered, so `endBurst` belongs after a
 * successful send.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { AvaliationModal } from '../components/AvaliationModal';
import { EventAvaliationModal } from '../components/EventAvaliationModal';

// The burst stands in for the cannon: the test says when its animation ends.
const cannon = { props: null as null | Record<string, unknown> };
// Jest hoists this call above the imports, so the factory requires React itself. A class gives a
// ref an instance with `start` and `stop` to call.
jest.mock('react-native-confetti-cannon', () => {
  const { Component } = require('react');
  return {
    __esModule: true,
    default: class FakeCannon extends Component<Record<string, unknown>> {
      start() {}
      stop() {}
      render() {
        // Kept on every render, so `endBurst` calls the newest `onAnimationEnd` and not one from
        // an earlier render.
        cannon.props = this.props;
        return null;
      }
    },
  };
});
/**
 * Runs inside `act` because the callback closes the form and so updates the host's state. The
 * props outlive a test, so check that the thanks are shown before calling this.
 */
const endBurst = () => act(() => (cannon.props?.onAnimationEnd as () => void)());

// Runs before `beforeEach`, thus on real timers: the fonts load asynchronously, and an icon
// rendered before its font is there would update itself later, outside `act`.
beforeAll(async () => {
  await Promise.all([MaterialIcons.loadFont(), AntDesign.loadFont()]);
});
// The fake clock must be in place before a form renders, or the timeout it sets would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

type Kind = 'talk' | 'final';

/**
 * A host that opens the form with a button and hides it on `onCancel`, as the certificates screen
 * does; "reopen-other" opens it for another talk.
 */
function renderForm(kind: Kind, onConfirm: jest.Mock) {
  const onCancel = jest.fn();
  // `Form` stays mounted while hidden, so its state survives a close: a fresh questionnaire on
  // reopening is the form's own doing, not the effect of a new mount.
  function Host() {
    const [visible, setVisible] = useState(true);
    // The form gets the subject only while visible: "reopen" takes it from 7705 to undefined and
    // back to 7705, "reopen-other" from 7705 through undefined to 7706.
    const [subject, setSubject] = useState(7705);
    const Form = kind === 'talk' ? AvaliationModal : EventAvaliationModal;
    return (
      <>
        <TouchableOpacity onPress={() => setVisible(true)} testID="reopen">
          <Text>abrir</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => {
            setSubject(7706);
            setVisible(true);
          }}
          testID="reopen-other"
        >
          <Text>abrir outra</Text>
        </TouchableOpacity>
        <Form
          subject={visible ? subject : undefined}
          visible={visible}
          onConfirm={onConfirm}
          onCancel={() => {
            onCancel();
            setVisible(false);
          }}
          title="Avalie nossa Atração"
          message="De uma nota de 1 a 5"
        />
      </>
    );
  }
  render(
    <NavigationContainer>
      <Host />
    </NavigationContainer>,
  );
  return { onCancel };
}

/**
 * The names complete the `evaluation-` test ids. Four stars make four required fields in the talk
 * form; five stars and two scales make the seven of the final form.
 */
const TALK_STARS = ['tempo', 'sala', 'palestrante', 'tema'];
const FINAL_STARS = ['palestrasQualidade', 'app', 'gamesEstandes', 'alimentacaoAmenidades', 'infraestrutura'];

function answerAll(kind: Kind) {
  for (const field of kind === 'talk' ? TALK_STARS : FINAL_STARS) {
    // Each row has its own `star-2`, so the search must stay within one row.
    fireEvent.press(within(screen.getByTestId(`evaluation-${field}`)).getByTestId('star-2'));
  }
  if (kind === 'final') {
    // Presses 0 on purpose: it is a valid answer that a plain truthiness check would take for a
    // missing one.
    for (const field of ['recomendaria', 'contribuicao']) {
      fireEvent.press(within(screen.getByTestId(`evaluation-${field}`)).getByTestId('scale-0'));
    }
  }
}

/**
 * The async `act` lets validation and an already settled `onConfirm` finish before the caller's
 * checks. A promise still pending stays pending, which the tests of a running send rely on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('evaluation-submit'));
  });
}

/**
 * The send button belongs to the questionnaire and is gone in the thanks and error views, so it
 * tells them apart.
 */
const questionnaireShows = () => screen.queryByTestId('evaluation-submit') !== null;

describe.each<Kind>(['talk', 'final'])('the %s evaluation form', (kind) => {
  it('closes its error view after 3000 ms', async () => {
    const { onCancel } = renderForm(
      kind,
      jest.fn(async () => ({ error: true, status: false })),
    );
    // Lets updates that follow the first render settle before any press.
    await act(async () => {});
    answerAll(kind);
    await submit();
    expect(screen.getByText('Houve um erro')).toBeOnTheScreen();
    // 2999 ms must leave the form open and one more must close it, which pins the delay to exactly
    // 3000 ms.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(onCancel).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reopen'));
    expect(questionnaireShows()).toBe(true);
  });

  it('cancels the error timer when the form closes first', async () => {
    const { onCancel } = renderForm(
      kind,
      jest.fn(async () => ({ error: 'falhou' })),
    );
    await act(async () => {});
    answerAll(kind);
    await submit();
    // The press climbs from the text to the nearest ancestor that handles it, which closes the
    // form before its timer is due.
    fireEvent.press(screen.getByText('Houve um erro'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reopen'));
    // 5000 ms is well past the 3000 ms delay: a timer left running would call `onCancel` a second
    // time and hide the reopened form.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(questionnaireShows()).toBe(true);
  });

  it('closes and starts afresh when the burst ends', async () => {
    const { onCancel } = renderForm(
      kind,
      jest.fn(async () => ({ status: true })),
    );
    await act(async () => {});
    answerAll(kind);
    await submit();
    expect(screen.getByText('Obrigado por avaliar!')).toBeOnTheScreen();
    expect(cannon.props).toMatchObject({ count: 150, origin: { x: 0, y: -10 }, fadeOut: true });
    await endBurst();
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.queryByText('Obrigado por avaliar!')).toBeNull();
    expect(questionnaireShows()).toBe(true);
  });

  it('sends once however often the button is pressed while a send runs', async () => {
    // Takes the promise's `resolve` once `onConfirm` is called, so the test decides when the send
    // ends.
    let answer: (value: unknown) => void = () => {};
    const onConfirm = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    renderForm(kind, onConfirm);
    await act(async () => {});
    answerAll(kind);
    await submit();
    // The first send is still pending here, so these presses must not reach `onConfirm`.
    await submit();
    await submit();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: true }));
    expect(screen.getByText('Obrigado por avaliar!')).toBeOnTheScreen();
  });
});

describe.each<Kind>(['talk', 'final'])('the %s evaluation form closed while its send runs', (kind) => {
  // The talk form closes by a press on its overlay, the final form by its own close button.
  const close = () =>
    fireEvent.press(screen.getByTestId(kind === 'talk' ? 'avaliation-modal' : 'event-avaliation-close'));

  it.each([
    ['a success', { status: true }],
    ['an error', { error: true }],
  ])('opens again on its questionnaire when %s lands late', async (_, result) => {
    let answer: (value: unknown) => void = () => {};
    const { onCancel } = renderForm(
      kind,
      jest.fn(() => new Promise((resolve) => (answer = resolve))),
    );
    await act(async () => {});
    answerAll(kind);
    await submit();
    close();
    fireEvent.press(screen.getByTestId('reopen'));
    // The answer belongs to the opening that was closed, so the reopened form must ignore it,
    // whether success or error.
    await act(async () => answer(result));
    // Nor does a late error close the new opening by itself.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });

    expect(questionnaireShows()).toBe(true);
    expect(screen.queryByText('Obrigado por avaliar!')).toBeNull();
    expect(screen.queryByTestId('confetti-burst')).toBeNull();
    expect(screen.queryByText('Houve um erro')).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('what counts as a success', () => {
  // In these rows the talk form gives thanks unless `error` is truthy, so even undefined passes.
  // The final form also needs a truthy `status`: `{ error: false }` alone shows the error view.
  it.each<[Kind, unknown, string]>([
    ['talk', { status: false }, 'Obrigado por avaliar!'],
    ['talk', { error: 0 }, 'Obrigado por avaliar!'],
    ['talk', undefined, 'Obrigado por avaliar!'],
    ['talk', { error: 'x', status: true }, 'Houve um erro'],
    ['final', { status: true }, 'Obrigado por avaliar!'],
    ['final', { error: false }, 'Houve um erro'],
    ['final', { status: true, error: true }, 'Houve um erro'],
    ['final', undefined, 'Houve um erro'],
  ])('the %s form answered %j shows %s', async (kind, result, shown) => {
    renderForm(
      kind,
      jest.fn(async () => result),
    );
    await act(async () => {});
    answerAll(kind);
    await submit();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('the final form', () => {
  it('needs both scales, where 0 is an answer, and five star rows; its close discards the answers', async () => {
    const onConfirm = jest.fn(async () => ({ status: true }));
    const { onCancel } = renderForm('final', onConfirm);
    await act(async () => {});
    await submit();
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(7);
    await act(async () => {
      // Answering 0 takes the messages from 7 to 6; were 0 read as empty, they would stay at 7.
      fireEvent.press(within(screen.getByTestId('evaluation-recomendaria')).getByTestId('scale-0'));
    });
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(6);
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('evaluation-recomendaria')).getByTestId('scale-7'));
    });
    // 0 was pressed before 7, so a single selected cell shows that the later choice replaces the
    // earlier.
    const chosen = within(screen.getByTestId('evaluation-recomendaria'))
      .getAllByRole('button')
      .filter((cell) => cell.props.accessibilityState?.selected);
    expect(chosen).toHaveLength(1);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('event-avaliation-close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();
    const selected = within(screen.getByTestId('evaluation-recomendaria'))
      .getAllByRole('button')
      .filter((cell) => cell.props.accessibilityState?.selected);
    expect(selected).toHaveLength(0);
  });
});

describe('the answers after a failed send', () => {
  // Expects a talk form already rendered with an `onConfirm` whose first answer is an error. It
  // leaves the form closed by its timer, after one send.
  async function failOnce(onConfirm: jest.Mock) {
    await act(async () => {});
    answerAll('talk');
    fireEvent.changeText(screen.getByTestId('evaluation-observacao'), 'Som baixo no fundo');
    await submit();
    expect(screen.getByText('Houve um erro')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  }

  it('the talk form keeps its stars and its observation until a send succeeds', async () => {
    const onConfirm = jest.fn().mockResolvedValueOnce({ error: true }).mockResolvedValue({ error: false });
    const { onCancel } = renderForm('talk', onConfirm);
    await failOnce(onConfirm);
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Reopened, and closed and reopened again: still the answers that failed to go.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('evaluation-observacao').props.value).toBe('Som baixo no fundo');
    fireEvent.press(screen.getByTestId('avaliation-modal'));
    fireEvent.press(screen.getByTestId('reopen'));
    // No star is pressed again, so this send passes validation only if the stars were kept too.
    await submit();
    expect(screen.queryByText('Campo Obrigatório')).toBeNull();
    const sent = { tempo: 2, sala: 2, palestrante: 2, tema: 2, observacao: 'Som baixo no fundo' };
    expect(onConfirm.mock.calls).toEqual([[sent], [sent]]);
    expect(screen.getByText('Obrigado por avaliar!')).toBeOnTheScreen();

    // Sent: the next opening starts afresh.
    await endBurst();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('evaluation-observacao').props.value).toBe('');
  });

  it('the talk form keeps them for that talk only: another talk opens on an empty questionnaire', async () => {
    const onConfirm = jest.fn().mockResolvedValue({ error: true });
    renderForm('talk', onConfirm);
    await failOnce(onConfirm);
    fireEvent.press(screen.getByTestId('reopen-other'));
    await act(async () => {});
    expect(screen.getByTestId('evaluation-observacao').props.value).toBe('');
    await submit();
    // All four stars are missing again; the empty observation adds no message, as it is not
    // required.
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(4);
  });

  it('the final form still starts afresh', async () => {
    // `{ status: false }` carries no `error`, yet the final form treats it as a failure and closes
    // after 3000 ms.
    const onConfirm = jest.fn(async () => ({ status: false }));
    renderForm('final', onConfirm);
    await act(async () => {});
    answerAll('final');
    await submit();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    fireEvent.press(screen.getByTestId('reopen'));
    await submit();
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(7);
  });
});

describe('the talk form', () => {
  it('takes presses on its card, closes on one outside it, and discards the answers', async () => {
    const { onCancel } = renderForm('talk', jest.fn());
    await act(async () => {});
    fireEvent.press(within(screen.getByTestId('evaluation-tempo')).getByTestId('star-4'));
    // The card lies inside the overlay and has its own handler; without it the press would climb
    // to the overlay and close the form.
    fireEvent.press(screen.getByTestId('avaliation-card'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('avaliation-modal'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('reopen'));
    await submit();
    // Four messages, `tempo` among them: its star was dropped because the form closed without a
    // failed send.
    expect(screen.getAllByText('Campo Obrigatório')).toHaveLength(4);
  });
});
