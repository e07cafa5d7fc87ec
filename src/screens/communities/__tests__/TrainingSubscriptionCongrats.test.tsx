/*
 * Renders the thank-you modal and the plain congratulations block, and checks what they show. The
 * confetti library is replaced by a class that draws nothing and records its props and its start
 * and stop calls in the shared `cannon` object. The modal tests read that record and use it to end
 * the animation by hand, so no timer is involved. The record has to be reset before each test,
 * since its counts would otherwise add up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CongratsComponent } from '@/components/CongratsComponent';

import { CongratsModal } from '../components/CongratsModal';

// The burst stands in for the cannon: the test says when its animation ends.
const cannon = { props: null as null | Record<string, unknown>, started: 0, stopped: 0 };
jest.mock('react-native-confetti-cannon', () => {
  // React is required inside the factory because Jest lifts `jest.mock` above the imports, where
  // an imported `Component` might not be ready yet.
  const { Component } = require('react');
  return {
    __esModule: true,
    default: class FakeCannon extends Component<Record<string, unknown>> {
      start() {
        cannon.started += 1;
      }
      stop() {
        cannon.stopped += 1;
      }
      render() {
        cannon.props = this.props;
        return null;
      }
    },
  };
});
/**
 * `act` flushes any state change the callback makes. With no burst rendered the call throws, so a
 * missing burst fails the test.
 */
const endBurst = () => act(() => (cannon.props?.onAnimationEnd as () => void)());

describe('CongratsModal', () => {
  beforeEach(() => Object.assign(cannon, { props: null, started: 0, stopped: 0 }));

  it('shows the thank-you with a burst of 150 fading pieces from (0, -10), and closes when it ends', () => {
    const onClose = jest.fn();
    render(<CongratsModal visible onClose={onClose} />);
    expect(screen.getByText('Obrigado pela inscrição!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Com cada treinamento, você eleva o padrão técnico, melhora o diagnóstico e entrega mais qualidade para o seu cliente. 👨🔧🔧',
      ),
    ).toBeOnTheScreen();
    expect(cannon.props).toMatchObject({ count: 150, origin: { x: 0, y: -10 }, fadeOut: true });
    expect(cannon.started).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
    endBurst();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the dimmed layer closes it and stops the burst; hidden, it shows no burst', () => {
    const onClose = jest.fn();
    const { rerender } = render(<CongratsModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('congrats-modal'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a bare mock and leaves `visible` as it was, so the test has to hide the modal
    // itself.
    rerender(<CongratsModal visible={false} onClose={onClose} />);
    expect(cannon.stopped).toBe(1);
    // Props recorded while the modal was visible would still be here; clearing them lets the null
    // check speak for the hidden render alone.
    cannon.props = null;
    rerender(<CongratsModal visible={false} onClose={onClose} />);
    expect(cannon.props).toBeNull();
    expect(screen.queryByText('Obrigado pela inscrição!')).toBeNull();
  });
});

describe('CongratsComponent', () => {
  it.each<[{ title?: string; message?: string }, string, string]>([
    [{}, 'Obrigado por avaliar!', 'Sua avaliação nos ajuda a melhorar sua experiência'],
    [{ title: 'Valeu!' }, 'Valeu!', 'Sua avaliação nos ajuda a melhorar sua experiência'],
    [{ message: 'Até breve' }, 'Obrigado por avaliar!', 'Até breve'],
  ])('%p shows its title and message', (props, title, message) => {
    render(<CongratsComponent {...props} />);
    for (const line of ['🎊', title, message]) expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
