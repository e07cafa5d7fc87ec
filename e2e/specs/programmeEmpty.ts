/*
 * Signs in a user whose agenda is empty, at noon of the second day, and follows the link on the
 * empty agenda to the programme. A talk known to be listed on that day shows that the programme
 * has loaded.
 */
import { step } from '../harness';
import { onSecondDayNoon, signInOnPageClock } from '../programmeDays';

const STUDENT = { id: 1002, email: 'juliana.santos@alunos.etmac.edu.br', password: 'Estudo#2024' };

// A user with no agenda is led to the programme.
export const steps = [
  step('an empty agenda leads to the programme', async (ctx) => {
    const { page } = ctx;
    await onSecondDayNoon(ctx);
    await signInOnPageClock(page, ctx.webUrl, STUDENT);
    await page.goto(`${ctx.webUrl}/App/perfil/agenda`);
    const screen = page.locator('[data-testid="schedule-screen"]:visible');
    await screen.getByText('Sua agenda, está vazia...').waitFor();
    await screen.getByText('Confira a programação completa').click();
    await page.locator('[data-testid="talk-2113"]:visible').waitFor();
  }),
];
