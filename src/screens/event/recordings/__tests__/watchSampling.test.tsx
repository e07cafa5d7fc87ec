/*
 * Tests useWatchSampling, which reads a player's current time on a timer and on state changes and
 * posts it through registerWatch. setUp() renders the hook with a recording id, and attach() puts
 * a fake player into the hook's playerRef, as a mounted player would. Time is faked, so a test
 * moves from beat to beat with tick() and compares the exact [id, second] pairs posted.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Id } from '@/services/records';

import { SAMPLE_MS, useWatchSampling } from '../components/useWatchSampling';

type Player = { getCurrentTime: jest.Mock<Promise<number>, []> };

function setUp(initial: Id | undefined = 7) {
  const registerWatch = jest.fn();
  const hook = renderHook(({ id }: { id: Id | undefined }) => useWatchSampling(id, registerWatch), {
    initialProps: { id: initial },
  });
  // A number makes a player that answers at once; a function lets a test decide when, or whether,
  // the read resolves.
  const attach = (time: number | (() => Promise<number>)): Player => {
    const player: Player = {
      getCurrentTime: jest.fn(typeof time === 'function' ? time : async () => time),
    };
    hook.result.current.playerRef.current = player;
    return player;
  };
  return { hook, registerWatch, attach };
}

/**
 * The async form of the timer advance also lets promises run, so a read started by the beat can
 * finish within the tick.
 */
const tick = () => act(() => jest.advanceTimersByTimeAsync(SAMPLE_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watch-time sampling', () => {
  it('posts whole seconds of a ready player, and only when they change', async () => {
    const { hook, registerWatch, attach } = setUp();
    const player = attach(61.8);
    act(() => hook.result.current.onReady());
    await tick();
    expect(registerWatch.mock.calls).toEqual([[7, 61]]);

    // Still in second 61, then paused there: nothing more.
    player.getCurrentTime.mockResolvedValue(61.2);
    // 61.2 and the earlier 61.8 both come down to second 61, so neither this beat nor the pause
    // posts again.
    await tick();
    await act(async () => hook.result.current.onChangeState('paused'));
    await tick();
    expect(registerWatch).toHaveBeenCalledTimes(1);

    player.getCurrentTime.mockResolvedValue(62.05);
    // No beat passes here: the state change itself triggers the read that posts 62.
    await act(async () => hook.result.current.onChangeState('playing'));
    expect(registerWatch.mock.calls).toEqual([
      [7, 61],
      [7, 62],
    ]);
  });

  it('reads on the five states only', async () => {
    const { hook, attach } = setUp();
    const player = attach(10);
    // Seven states but five reads, so two of them must leave the player alone. The test counts
    // reads, not posts, and doesn't need onReady.
    for (const state of ['unstarted', 'ended', 'paused', 'playing', 'buffering', 'video cue', 'error']) {
      await act(async () => hook.result.current.onChangeState(state));
    }
    expect(player.getCurrentTime).toHaveBeenCalledTimes(5);
  });

  it('posts nothing before ready, for no time, or when a read fails; the timer goes on', async () => {
    const { hook, registerWatch, attach } = setUp();
    const player = attach(30.5);
    await tick();
    expect(registerWatch).not.toHaveBeenCalled();

    act(() => hook.result.current.onReady());
    // The queued answers serve one beat each: 0 is not posted, the rejection is swallowed, and the
    // third beat falls back to 30.5 and posts 30.
    player.getCurrentTime.mockResolvedValueOnce(0).mockRejectedValueOnce(new Error('sem resposta'));
    await tick();
    await tick();
    expect(registerWatch).not.toHaveBeenCalled();
    await tick();
    expect(registerWatch.mock.calls).toEqual([[7, 30]]);
  });

  it('samples from mount: a player attached 20 s later is read at the next beat', async () => {
    const { hook, registerWatch, attach } = setUp(undefined);
    await act(() => jest.advanceTimersByTimeAsync(20000));
    hook.rerender({ id: 9 });
    attach(3.3);
    act(() => hook.result.current.onReady());
    await tick();
    expect(registerWatch.mock.calls).toEqual([[9, 3]]);
  });

  it('drops a read that comes back after another recording was opened, and starts the next afresh', async () => {
    const { hook, registerWatch, attach } = setUp(7);
    // Filled in when the hook calls getCurrentTime, so the read stays open until the test answers
    // it.
    let answer: (time: number) => void = () => {};
    attach(() => new Promise<number>((resolve) => (answer = resolve)));
    act(() => hook.result.current.onReady());
    await tick();

    // The suggestion replaces the recording before the old player answers.
    act(() => hook.result.current.onPlayerGone());
    hook.rerender({ id: 8 });
    const next = attach(40.9);
    // 120.4 belongs to recording 7. Posting it now would credit it to recording 8 or report a
    // recording that is no longer open.
    await act(async () => answer(120.4));
    expect(registerWatch).not.toHaveBeenCalled();

    // Not ready yet: the new recording posts nothing until its player says so.
    await tick();
    expect(registerWatch).not.toHaveBeenCalled();
    act(() => hook.result.current.onReady());
    next.getCurrentTime.mockResolvedValue(41.2);
    await tick();
    expect(registerWatch.mock.calls).toEqual([[8, 41]]);
  });
});
