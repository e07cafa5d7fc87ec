// Shared by the demo services' test files (not a test file itself).
import { startDemoServer, type DemoClient } from '../src/testing';

export type Row = Record<string, any>;

/** One demo server for the test file, back to its seed before each test. */
export function demoServerForEachTest(): DemoClient {
  const client = {} as DemoClient & { close(): Promise<void> };
  beforeAll(async () => {
    Object.assign(client, await startDemoServer());
  });
  afterAll(() => client.close());
  beforeEach(() => client.demo.reset());
  return client;
}

/** The JSON body of an answer, after checking its status. */
export async function json(res: Response | Promise<Response>, status = 200): Promise<any> {
  const answer = await res;
  const body = await answer.json();
  expect({ status: answer.status, body }).toEqual({ status, body: expect.anything() });
  return body;
}
