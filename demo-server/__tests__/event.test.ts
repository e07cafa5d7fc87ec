/** @jest-environment node */
import users from '../fixtures/users.json';
import { startDemoServer, type DemoClient } from '../src/testing';

let client: DemoClient & { close(): Promise<void> };

beforeAll(async () => {
  client = await startDemoServer();
});

afterAll(() => client.close());

beforeEach(() => client.demo.reset());

const POINTS = '/event/userPoints/listUserPointsByUser';
const [MECHANIC, STUDENT] = users;

type Task = Record<string, unknown>;

async function pointsOf(cpf: string) {
  const res = await client.post(POINTS, { cpf });
  expect(res.status).toBe(200);
  return res.json();
}

describe('points', () => {
  it("list the mechanic's tasks, and count only those not earned in cooldown", async () => {
    const summary = await pointsOf(MECHANIC.CPF);
    expect(Object.keys(summary).sort()).toEqual(['data', 'rankingPosition', 'totalPoints']);
    expect(summary.rankingPosition).toEqual(expect.any(Number));

    const tasks: Task[] = summary.data;
    expect(tasks.length).toBeGreaterThan(1);
    for (const task of tasks) {
      expect(task).toEqual({
        TRIGGER_ACTION: expect.any(String),
        TYPE: expect.any(String),
        ATRACAO_NAME: expect.any(String),
        CREATED_AT: expect.stringMatching(
          /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/,
        ),
        POINTS: expect.any(Number),
        STARTED_IN_COOLDOWN: expect.any(Boolean),
      });
    }
    const credited = tasks.filter((t) => !t.STARTED_IN_COOLDOWN).reduce((sum, t) => sum + Number(t.POINTS), 0);
    expect(tasks.some((t) => t.STARTED_IN_COOLDOWN)).toBe(true);
    expect(summary.totalPoints).toBe(credited);
  });

  it('find the mechanic by the CPF as digits too', async () => {
    expect(await pointsOf(MECHANIC.CPF.replace(/\D/g, ''))).toEqual(await pointsOf(MECHANIC.CPF));
  });

  it.each([
    ['a user who never scored', STUDENT.CPF],
    ['a CPF nobody has', '503.817.296-21'],
  ])('are an empty summary without position for %s', async (_, cpf) => {
    expect(await pointsOf(cpf)).toEqual({ data: [], totalPoints: 0 });
  });

  it('need a CPF', async () => {
    const res = await client.post(POINTS, {});
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('final evaluation status', () => {
  it.each([
    [MECHANIC.ID_USUARIO, 'Não Respondido'],
    [STUDENT.ID_USUARIO, 'Não Apto'],
    [1003, 'Respondido'],
    [424242, 'Não Apto'],
  ])('of user %i is "%s"', async (userId, message) => {
    const res = await client.get(`/event/finalEvaluationForm/getUserEvaluationStatus/${userId}`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ message, counter: expect.any(Number), status: true });
  });

  it('counts no watched talk for someone unknown', async () => {
    const res = await client.get('/event/finalEvaluationForm/getUserEvaluationStatus/424242');
    expect((await res.json()).counter).toBe(0);
  });
});
