// The programme specs' helpers: the event's days and a sign-in on a fixed clock.
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import type { StepContext } from './harness';

/** The event's days as the demo seeded them, "YYYY-MM-DD", earliest first. */
export function eventDays(ctx: StepContext): string[] {
  return [...new Set(ctx.demo.state.talks.map((talk) => talk.HORA_ATRACAO.slice(0, 10)))].sort();
}

/** "Terça-feira, 2": how the app labels a day. */
export function dayLabelOf(day: string): string {
  const text = dayjs(`${day}T12:00:00`).locale('pt-br').format('dddd, D');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The page's clock stands at noon of the event's second day: its morning talks have begun. */
export async function onSecondDayNoon(ctx: StepContext): Promise<string> {
  const day = eventDays(ctx)[1];
  await ctx.page.clock.setFixedTime(new Date(`${day}T12:00:00`));
  return day;
}

const PROMPTS = ['UserUpdatePhoneModal', 'UserUpdateEmailModal', 'EmailVerified'];

/** Signs in through the form; the contact prompts count as answered on the page's own today. */
export async function signInOnPageClock(
  page: Page,
  webUrl: string,
  account: { id: number; email: string; password: string },
) {
  await page.goto(webUrl);
  await page.evaluate(
    ({ id, names }) => {
      const now = new Date();
      const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
        .map((n) => String(n).padStart(2, '0'))
        .join('-');
      for (const name of names) window.localStorage.setItem(`Zelvaro:${name}:${id}`, day);
    },
    { id: account.id, names: PROMPTS },
  );
  await page.getByTestId('login-identifier').fill(account.email);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('noticias-feed').waitFor();
}

/** Ids of the talk cards the page shows, in order; `prefix` tells the programme's from the agenda's. */
export async function shownTalks(page: Page, prefix: 'talk' | 'agenda-talk'): Promise<number[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}-"][data-testid$="-title"]:visible`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.split('-').at(-2)));
}
