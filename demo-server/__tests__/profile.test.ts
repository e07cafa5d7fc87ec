/** @jest-environment node */
import { demoServerForEachTest, json, type Row } from './helpers';

const client = demoServerForEachTest();
/**
 * Leaving out the status passes undefined on, which makes json fall back to 200. A call without a
 * status therefore also asserts success.
 */
const post = (path: string, body?: unknown, status?: number) => json(client.post(path, body), status);

describe('gamification', () => {
  it('gives the mechanic three achievements, two on one day, with icons on the file store', async () => {
    const catalogue: Row[] = await json(client.get('/gamification/achievement/getAll'));
    expect(catalogue.length).toBeGreaterThanOrEqual(3);
    const earned: Row[] = await post('/gamification/achievement/getAllByUser', { ID_USER: 1001 });
    expect(earned).toHaveLength(3);
    // The first ten characters of an ISO time are its date. Three achievements on two dates mean
    // that two of them share a day.
    const days = earned.map((row) => String(row.createdAt).slice(0, 10));
    expect(new Set(days).size).toBe(2);
    for (const row of earned) expect(row.achievement.iconUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s3\/conquistas\//);
    // The icon's address is absolute, with the server's own port, while the client takes paths, so
    // only the path part is passed on.
    const icon = await client.get(new URL(earned[0].achievement.iconUrl).pathname);
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  // The id may come as text: '1001' must find at least one achievement. A user with none gets an
  // empty list and 200, whereas a missing id is a 400.
  it.each([
    ['someone without achievements', { ID_USER: 1005 }, 200, []],
    ['text digits for the id', { ID_USER: '1001' }, 200, expect.arrayContaining([expect.anything()])],
    ['no id', {}, 400, expect.anything()],
  ])('%s', async (_label, body, status, answer) => {
    expect(await post('/gamification/achievement/getAllByUser', body, status)).toEqual(answer);
  });
});

describe('notification settings', () => {
  const info = async (id: number) => (await post('/base/api/notification/info-user', { id })).notification;

  it('keeps a save and reads it back, a field left out keeping its value', async () => {
    expect(await info(1005)).toEqual([{ CREATE_TOPIC: 0, ANSWER_POST: 1, NOTIFICATION_TOKEN: null }]);
    // The first save sets both fields and the second sends one. CREATE_TOPIC must stay true
    // instead of falling back to the seed's 0.
    await post('/base/api/notification', { id: 1005, create_topic: true, answer_post: 1 });
    await post('/base/api/notification', { id: 1005, answer_post: false });
    // Values come back in the form they were saved in: the seed's 0 and 1 have become true and
    // false, so readers must cope with both.
    expect(await info(1005)).toEqual([{ CREATE_TOPIC: true, ANSWER_POST: false, NOTIFICATION_TOKEN: null }]);
    expect(client.demo.state.notificationSaves).toHaveLength(2);
  });

  it('gives the token the push API registered, both on for a user never saved, and none for nobody', async () => {
    await post('/push/api/registerPushToken', { userId: 1001, token: 'ExponentPushToken[x]' });
    // This user has saved no settings, so both default to 1, while the token arrives through the
    // push route. The two services must share their state for it to show up here.
    expect(await info(1001)).toEqual([{ CREATE_TOPIC: 1, ANSWER_POST: 1, NOTIFICATION_TOKEN: 'ExponentPushToken[x]' }]);
    expect(await info(4242)).toEqual([]);
    // Reading the settings of an unknown user gives an empty list, but saving them is refused with
    // 404.
    await post('/base/api/notification', { id: 4242, create_topic: true }, 404);
  });

  it('deactivates an account', async () => {
    await post('/base/api/cadastro/UpdateUser', { Excluido: 'S', ID_USUARIO: 1005 });
    // A deactivated account can still sign in, since post demands a 200. The caller learns of the
    // deactivation from EXCLUIDO in the answer.
    const answer = await post('/community/usuario/auth', {
      email: 'renata.oliveira@zelvaro.com.br',
      senha: 'Moderar@2025',
    });
    expect(answer.user.EXCLUIDO).toBe('S');
    await post('/base/api/cadastro/UpdateUser', { Excluido: 'S', ID_USUARIO: 4242 }, 404);
  });
});

describe('profile pictures', () => {
  const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('serves an uploaded picture back as it came, and a placeholder for any other name', async () => {
    // The server chooses the stored name, so the address below is built from its answer. The dir
    // sent here is the folder the picture is then served from.
    const { image_name } = await post('/news/api/imageUploaderMobile', {
      imagem: `data:image/png;base64,${PIXEL}`,
      dir: 'uploads/profile/',
    });
    const served = await client.get(`/s3/uploads/profile/${image_name}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Comparing the bytes as base64 shows that the picture was stored untouched; re-encoding it
    // would fail even if it looked the same.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PIXEL);

    const seed = await client.get('/s3/uploads/profile/perfil-1001.png');
    expect(seed.status).toBe(200);
    // This name was not uploaded in the test. It still answers 200, with a picture that is not the
    // uploaded one.
    expect(Buffer.from(await seed.arrayBuffer()).toString('base64')).not.toBe(PIXEL);
  });
});

it('account 1005 is a mechanic with a workshop, not subscribed, with nothing earned yet', async () => {
  const { user } = await post('/community/usuario/auth', {
    email: 'renata.oliveira@zelvaro.com.br',
    senha: 'Moderar@2025',
  });
  expect(user).toMatchObject({ ADMIN: 1, ID_FORUM: 52077, PROFILE_PICTURE: null, oficina: { ID_OFICINA: 3105 } });
  expect(user.ID_OFICINA).toBe(3105);
  // Looks the workshop up by the CNPJ from the sign-in, so the two routes must agree on whose it
  // is.
  const { oficina } = await post('/community/usuario/verifyCnpj', { cnpj: user.oficina.CNPJ });
  expect(oficina.NOME_FANTASIA).toBe(user.oficina.NOME_FANTASIA);
  const status = await post('/community/usuario/verifySubscriptionToVireola', { Cpf: user.CPF });
  // The field may be absent or null for someone not subscribed; both count as the same answer.
  expect(status.user.VireolaInscrito ?? null).toBeNull();
  expect(await post('/community/trainings/getAllByUser', { CadastroID: 1005 })).toEqual([]);
  const { data } = await json(client.get('/event/userCertificate/getUserCertificateByUserId/1005'));
  expect(data).toEqual([]);
});
