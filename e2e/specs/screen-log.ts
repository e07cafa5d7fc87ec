import { assert, demoRequests, signInAsMechanic, step, waitFor, type StepContext, waitForQuiet } from '../harness';

const USER_ID = 1001;
// Each tab's first screen; the tab bar and every area arrive as code fetched on first visit.
const TABS = [
  ['tab-Manuais', 'manuals-home'],
  ['tab-Fórum', 'forum-screen'],
  ['tab-Editar Cadastro', 'account-personal-form'],
  ['tab-Meu Perfil', 'profile-screen'],
] as const;

const screenLogs = (ctx: StepContext) =>
  demoRequests(ctx, 'POST', '/community/usuario/logs')
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => body.action !== 'LOGIN');

export const steps = [
  step('a sign-in and the first visit of each tab post one record per screen shown', async (ctx) => {
    await signInAsMechanic(ctx.page, ctx.webUrl);
    for (const [tab, shown] of TABS) {
      await ctx.page.getByTestId(tab).click();
      await ctx.page.getByTestId(shown).waitFor();
    }
    await waitFor(() => (screenLogs(ctx).length >= 5 ? true : undefined), 'the screen records');
    await waitForQuiet(ctx);
    const logs = screenLogs(ctx);
    // The account tab opens on its first top tab, a route of its own.
    const expected = ['Noticias', 'Manuais/Home', 'Forum', 'Edição de dados/Pessoais', 'Meu Perfil'].map((action) => ({
      userId: USER_ID,
      action,
      platform: 'android',
    }));
    assert(JSON.stringify(logs) === JSON.stringify(expected), `the screen records were ${JSON.stringify(logs)}`);
  }),
];
