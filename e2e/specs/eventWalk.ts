// The event screens walked by the demo mechanic at a phone's size: days in calendar order across a
// month end, the kit's owner in view, the points total on a first visit, journey lines, the ranking
// bar, the app's fonts on every text and a name on every control.
import type { Locator, Page } from 'playwright-core';

import {
  assert,
  demoRequests,
  MECHANIC_LOGIN,
  pressAt,
  step,
  storePromptDays,
  waitFor,
  waitForQuiet,
  type StepContext,
} from '../harness';
import { dayLabelOf, eventDays } from '../programmeDays';

const PHONE = { width: 412, height: 915 };
const MECHANIC_CPF = '418.327.560-17';
const POINTS = '/event/userPoints/listUserPointsByUser';
// Of the event's last day: 2122 belongs to no journey.
const NO_JOURNEY_TALK = 2122;

/**
 * The first shown copy of a test id. Screens opened earlier can stay in the page while hidden, so
 * a plain lookup by id could find one of those.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Taps the field, as a user does, then types into it. */
async function typeInto(page: Page, field: Locator, text: string) {
  await pressAt(page, field);
  // Keys go to whatever element has the focus, so typing before the field holds it would lose
  // characters. The check gives undefined, not false, while the focus is elsewhere, which keeps
  // the wait going.
  await waitFor(
    () => field.evaluate((element) => element === document.activeElement || undefined),
    'the tapped field to take the focus',
  );
  await page.keyboard.type(text);
}

async function signIn(ctx: StepContext) {
  const { page } = ctx;
  await page.goto(ctx.webUrl);
  await storePromptDays(page);
  await typeInto(page, visible(page, 'login-identifier'), MECHANIC_LOGIN.email);
  await typeInto(page, visible(page, 'login-password'), MECHANIC_LOGIN.password);
  await pressAt(page, visible(page, 'login-submit'));
  await visible(page, 'noticias-feed').waitFor();
}

/** Opens an address of the event area and waits for its screen and its requests to end. */
async function open(ctx: StepContext, path: string, screenId: string) {
  await ctx.page.goto(`${ctx.webUrl}/App/perfil/${path}`);
  await visible(ctx.page, screenId).waitFor();
  await waitForQuiet(ctx);
}

// "YYYY-MM-DD" plus `days`, in the calendar.
function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  // Date.UTC carries a day past the end of the month into the next: "2025-01-31" plus 1 asks for
  // 32 January and gives "2025-02-01". Working in UTC throughout keeps the machine's time zone
  // from moving the date when it is cut from the ISO text.
  const next = new Date(Date.UTC(year, month - 1, date + days));
  return next.toISOString().slice(0, 10);
}

/**
 * Moves the seeded programme forward by whole days, when needed, so that its second day is the
 * last of a month: the event then crosses a month end whatever today is.
 */
function programmeAcrossMonthEnd(ctx: StepContext): string[] {
  const [first] = eventDays(ctx);
  let shift = 0;
  // Looks for the shift that puts the day two after the first on the 1st of a month. From
  // "2025-03-10" the shift ends at 20: the days become 30 March, 31 March and 1 April. A first day
  // that already fits gives 0, and the loop ends within a month's length because every month has a
  // 1st.
  while (addDays(first, shift + 2).slice(8) !== '01') shift += 1;
  // Changes the demo server's own talks in place. Each one gets the same shift, so the gaps
  // between days stay, and only the first ten characters, the date, are replaced; the time after
  // them is kept.
  for (const talk of ctx.demo.state.talks) {
    talk.HORA_ATRACAO = `${addDays(talk.HORA_ATRACAO.slice(0, 10), shift)}${talk.HORA_ATRACAO.slice(10)}`;
  }
  // The days are read again because the list taken at the top still holds the dates from before
  // the shift.
  return eventDays(ctx);
}

/** The labels of a day picker's options in order, placeholder first; the sheet is closed again. */
async function dayOptions(page: Page): Promise<string[]> {
  await pressAt(page, visible(page, 'filter-day'));
  const sheet = visible(page, 'filter-day-sheet');
  await sheet.waitFor();
  // Reading all the texts does not wait for anything, so the sheet must be on screen first. The
  // closing button is picked up along with the options and is dropped from the result below.
  const labels = (await sheet.getByRole('button').allInnerTexts()).map((text) => text.trim());
  await pressAt(page, sheet.getByText('Fechar', { exact: true }));
  // An open sheet would lie over the screen and take the caller's next press, so the function ends
  // only when it is gone.
  await sheet.waitFor({ state: 'detached' });
  return labels.filter((label) => label !== 'Fechar');
}

// While a check runs, every element takes the pointer, so one drawn over the target is found even
// when it lets presses through (a background picture does).
const HIT_ALL = '* { pointer-events: auto !important; }';

/** Whether the topmost element at (x, y) of `element`'s box, as shares of it, is the element or inside it. */
function isOnTop(target: Locator, share: { x: number; y: number } = { x: 0.5, y: 0.5 }): Promise<boolean> {
  return target.evaluate(
    (element, { at, css }) => {
      // The style is added, used and removed within one call in the page, so no press or other
      // check ever runs with it in force.
      const style = document.head.appendChild(document.createElement('style'));
      style.textContent = css;
      const box = element.getBoundingClientRect();
      // Both calls work in viewport coordinates, so the box needs no scroll correction. A point
      // outside the viewport hits nothing and gives null, which counts as not on top: the element
      // must be scrolled into view beforehand.
      const hit = document.elementFromPoint(box.x + box.width * at.x, box.y + box.height * at.y);
      style.remove();
      return hit !== null && (hit === element || element.contains(hit));
    },
    { at: share, css: HIT_ALL },
  );
}

/** The shapes of the pictures in `target`'s block that lie under `word` of its text, if any. */
function shapesUnder(target: Locator, word: string): Promise<number> {
  // Finds the first text node that holds the word, measures just those letters, and counts the
  // picture shapes in the parent element whose boxes overlap them. A word split over several nodes
  // is not found and gives -1, so a caller that expects 0 fails instead of passing on a text that
  // was never measured.
  return target.evaluate((element, text) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const at = node.textContent?.indexOf(text) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + text.length);
      const words = range.getBoundingClientRect();
      const shapes = element.parentElement?.querySelectorAll('svg path, svg rect, svg circle') ?? [];
      // Boxes that only touch at an edge do not count as overlapping. A shape is judged by its
      // bounding box, so a curved path counts even where its drawn line misses the word.
      return [...shapes].filter((shape) => {
        const box = shape.getBoundingClientRect();
        return box.left < words.right && box.right > words.left && box.top < words.bottom && box.bottom > words.top;
      }).length;
    }
    return -1;
  }, word);
}

// The filter pickers are drawn by the shared option list, checked on their own.
const OTHERS = '[data-testid^="filter-"], [data-testid="recordings-filter"]';

// Kept as text: tsx would wrap the named functions in a helper that does not exist in the page.
const AUDIT = `({ others, exemptTexts }) => {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const isOthers = (element) => element.closest(others) !== null;
  const glyphs = /[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF][\\uDC00-\\uDFFF]/g;
  const unnamed = [];
  for (const control of document.querySelectorAll('[tabindex="0"], [role="button"], [role="checkbox"], [role="switch"]')) {
    if (!shown(control) || isOthers(control)) continue;
    const name = (control.getAttribute('aria-label') ?? control.innerText ?? '').replace(glyphs, '').trim();
    if (!name || !control.getAttribute('role')) {
      unnamed.push((control.getAttribute('data-testid') ?? control.tagName) + ' (role ' + control.getAttribute('role') + ')');
    }
  }
  const platformFont = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode;
    const text = (node.textContent ?? '').replace(glyphs, '').trim();
    const element = node.parentElement;
    if (!text || !element || !shown(element) || isOthers(element)) continue;
    if (exemptTexts.some((exempt) => text.startsWith(exempt))) continue;
    // The app's faces are the Outfit weights; icon fonts draw glyphs only.
    if (/Outfit/.test(getComputedStyle(element).fontFamily)) continue;
    platformFont.push('"' + text.slice(0, 40) + '" in ' + element.closest('[data-testid]')?.getAttribute('data-testid'));
  }
  return { unnamed, platformFont };
}`;

/**
 * Controls on screen without a role or a name (an icon's glyph is no name), and texts that fall
 * back to the platform's font, outside `OTHERS` and the texts starting with one of `exempt`.
 */
function audit(page: Page, exempt: string[] = []): Promise<{ unnamed: string[]; platformFont: string[] }> {
  // The audit's text is a function expression; wrapping it in parentheses and adding the JSON
  // argument makes one expression the page can evaluate. It skips elements without a size. A
  // control needs a role as well as a name, and the name comes from aria-label or, failing that,
  // from its text without icon glyphs. The font check reads the declared font family, not whether
  // the font has loaded.
  return page.evaluate(`(${AUDIT})(${JSON.stringify({ others: OTHERS, exemptTexts: exempt })})`);
}

/**
 * The audit looks once and does not wait, so the caller must have brought the screen to rest
 * first. The message lists each offender, which shows all of them in one run.
 */
async function expectAuditClean(page: Page, where: string, exempt: string[] = []) {
  const { unnamed, platformFont } = await audit(page, exempt);
  assert(unnamed.length === 0, `${where}: controls without a role or a name: ${unnamed.join(', ')}`);
  assert(platformFont.length === 0, `${where}: texts in the platform font: ${platformFont.join(', ')}`);
}

/**
 * The start of a programme text that may use another font. It exempts that text from the font
 * check only; controls are still checked for a role and a name.
 */
const WARNING = 'Incluir uma palestra na sua agenda';

/**
 * Filled by the first step and read by the later ones, which use its first and third entries.
 * Those steps therefore need the first to have run.
 */
let days: string[] = [];

export const steps = [
  step('the points history shows the user’s total on a first visit', async (ctx) => {
    const { page } = ctx;
    await page.setViewportSize(PHONE);
    // The dates must move before the app loads anything, or it could hold the programme as it was
    // before the shift.
    days = programmeAcrossMonthEnd(ctx);
    await signIn(ctx);
    // Marks the end of the request log so far, so that only the requests made by opening the
    // screen are counted below.
    const since = ctx.demo.requests().length;
    await open(ctx, 'minhas-tarefas', 'user-tasks-screen');
    const total = await visible(page, 'user-tasks-total').innerText();
    // The records, and the summary the store did not hold yet.
    assert(demoRequests(ctx, 'POST', POINTS, since).length === 2, 'the summary was not asked for');
    // The expected total comes from the server instead of being written here. This request goes to
    // the same path as the two just counted, so it must come after that count.
    const answer = (await (
      await fetch(`${ctx.demoUrl}${POINTS}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ cpf: MECHANIC_CPF }),
      })
    ).json()) as { totalPoints: number };
    // Without this, a screen that shows 0 for want of data would agree with an answer of 0.
    assert(answer.totalPoints > 0, 'the mechanic has points in the demo');
    // The number and its unit may be laid out on separate lines, so runs of white space become one
    // space before the comparison.
    assert(total.replace(/\s+/g, ' ').includes(`${answer.totalPoints} PTS`), `the total reads "${total}"`);
    const body = visible(page, 'user-tasks-screen').getByText('Conclua suas tarefas e acmumule pontos para avançar!');
    const under = await shapesUnder(body, 'acmumule pontos');
    assert(under === 0, `${under} shapes of the ranking picture lie under "acmumule pontos"`);
    await expectAuditClean(page, 'the points history');
  }),

  step('the ranking’s own bar spans its row, centred', async (ctx) => {
    const { page } = ctx;
    await open(ctx, 'leaderboards', 'leaderboards-screen');
    const bar = await visible(page, 'ranking-info').boundingBox();
    const row = await page
      .locator('[data-testid="leaderboards-list"] [data-testid^="ranking-row-"]:visible')
      .first()
      .boundingBox();
    assert(bar && row, 'the bar and a ranking row are on screen');
    // A bar of the right width could still have its cells bunched at one side, so the widths of
    // its children are added up and compared with the bar below.
    const cells = await visible(page, 'ranking-info').evaluate((element) =>
      [...element.children].reduce((width, cell) => width + cell.getBoundingClientRect().width, 0),
    );
    // Equal widths and equal left edges together mean the bar lies exactly over the row's span.
    // The margin of under 2 pixels allows for fractional layout sizes.
    assert(
      Math.abs(bar.width - row.width) < 2 && Math.abs(bar.x - row.x) < 2,
      `bar ${JSON.stringify(bar)} row ${JSON.stringify(row)}`,
    );
    assert(Math.abs(cells - bar.width) < 2, `the cells take ${cells} of the bar's ${bar.width}`);
    await expectAuditClean(page, 'the ranking');
  }),

  step('the programme lists its days in calendar order; a talk of no journey has no journey line', async (ctx) => {
    const { page } = ctx;
    const labels = days.map(dayLabelOf);
    await open(ctx, 'agenda-completa', 'full-schedule-screen');
    // The picker is read only once a talk is on screen, because the day it shows depends on the
    // programme having arrived.
    await visible(page, 'talk-2101').waitFor();
    const opened = await visible(page, 'filter-day').innerText();
    assert(opened.includes(labels[0]), `the programme opens on "${opened}", not on ${labels[0]}`);
    const options = await dayOptions(page);
    // Comparing the two lists as text checks order, number and wording at once. The first option
    // is the placeholder, which is no day.
    assert(
      JSON.stringify(options.slice(1)) === JSON.stringify(labels),
      `the programme's days read ${options.join(' | ')}`,
    );
    await expectAuditClean(page, 'the programme', [WARNING]);

    // The third day is the one just after the month end, where sorting by day number alone would
    // put it first.
    await open(ctx, `agenda-completa?day=${days[2]}`, 'full-schedule-screen');
    const card = visible(page, `talk-${NO_JOURNEY_TALK}`);
    await card.waitFor();
    assert(!(await card.innerText()).includes('Trilha de'), 'a talk of no journey shows a journey line');
    // A journey line on another talk of the same day shows that its absence above belongs to that
    // talk, not to the whole list.
    assert((await visible(page, 'talk-2120').innerText()).includes('Trilha de Gestão'), 'a journey line is missing');
    // Also sets up the next step, which expects to find this talk in the personal agenda.
    await pressAt(page, visible(page, `talk-${NO_JOURNEY_TALK}-add`));
    await visible(page, `talk-${NO_JOURNEY_TALK}-remove`).waitFor();
    // The next step loads a new address, which could cut off the save if it were still on its way.
    await waitForQuiet(ctx);
  }),

  step('the agenda opens on the first day to come and lists its days in calendar order', async (ctx) => {
    const { page } = ctx;
    const labels = days.map(dayLabelOf);
    await open(ctx, 'agenda', 'schedule-screen');
    await page.locator('[data-testid^="agenda-talk-"][data-testid$="-title"]:visible').first().waitFor();
    const opened = await visible(page, 'filter-day').innerText();
    assert(opened.includes(labels[0]), `the agenda opens on "${opened}", not on ${labels[0]}`);
    await visible(page, 'agenda-talk-2101').waitFor();
    const options = await dayOptions(page);
    assert(
      JSON.stringify(options.slice(1)) === JSON.stringify(labels),
      `the agenda's days read ${options.join(' | ')}`,
    );
    await expectAuditClean(page, 'the agenda');

    await pressAt(page, visible(page, 'filter-day'));
    // The agenda opens on its first day, while the talk added in the programme step belongs to the
    // third, so that day has to be chosen first.
    await pressAt(page, visible(page, 'filter-day-sheet').getByText(labels[2], { exact: true }));
    const card = visible(page, `agenda-talk-${NO_JOURNEY_TALK}`);
    await card.waitFor();
    assert(!(await card.innerText()).includes('Trilha de'), 'an agenda talk of no journey shows a journey line');
  }),

  step('the kit screen shows whose kit it is, above the body', async (ctx) => {
    const { page } = ctx;
    // The address carries the confirmation date and the status. The date line is then expected to
    // turn "2025-02-03" into "3 de fevereiro".
    await open(ctx, 'kit-delivery?confirmedAt=2025-02-03T14:12:31&deliveryStatus=Atribuido', 'kit-delivery-screen');
    const picture = visible(page, 'kit-person-picture');
    const name = visible(page, 'kit-person-name');
    const date = visible(page, 'kit-confirmed-at');
    assert((await name.innerText()) === 'Carlos Henrique Moreira', `the name reads "${await name.innerText()}"`);
    assert((await date.innerText()).startsWith('Data de confirmação: 3 de fevereiro'), await date.innerText());
    for (const [what, element] of [
      ['the picture', picture],
      ['the name', name],
      ['the date', date],
    ] as const) {
      assert(await isOnTop(element), `${what} is covered at its centre`);
    }
    // A background that covers only the lower edge would pass the check at the centre, so a second
    // point is tried at 95% of the height.
    assert(await isOnTop(picture, { x: 0.5, y: 0.95 }), 'the picture is covered near its foot');
    const [pictureBox, nameBox, dateBox, titleBox] = await Promise.all([
      picture.boundingBox(),
      name.boundingBox(),
      date.boundingBox(),
      visible(page, 'kit-delivery-screen').getByText('Acompanhe a entrega do Kit Vireola.').boundingBox(),
    ]);
    assert(pictureBox && nameBox && dateBox && titleBox, 'the person block and the title are on screen');
    // These comparisons form a chain: the bottom of each part must not pass the top of the next.
    // The picture and the name may overlap what follows by 1 pixel for rounding; the date may not
    // reach into the title at all.
    assert(pictureBox.y + pictureBox.height <= nameBox.y + 1, 'the name is not below the picture');
    assert(nameBox.y + nameBox.height <= dateBox.y + 1, 'the date is not below the name');
    assert(dateBox.y + dateBox.height <= titleBox.y, 'the body begins over the person block');
    await expectAuditClean(page, 'the kit');
  }),

  step(
    'the talk evaluation form, the points explanation and the picture sheet: app fonts and named controls',
    async (ctx) => {
      const { page } = ctx;
      await open(ctx, 'certificado', 'certificate-screen');
      const answer = page
        .locator('[data-testid$="-action"]:visible')
        .getByText('Responder ficha', { exact: true })
        .first();
      await pressAt(page, answer);
      await visible(page, 'avaliation-card').waitFor();
      await expectAuditClean(page, 'the talk evaluation form');

      await open(ctx, 'minhas-tarefas', 'user-tasks-screen');
      // A task that shows this text opens an explanation when pressed. It is found by its text, so
      // the check does not depend on which task is in that state.
      const greyed = page
        .locator('[data-testid^="task-"]:visible')
        .filter({ hasText: 'Clique para verificar' })
        .first();
      await pressAt(page, greyed);
      const explanation = page.locator('[data-testid$="-explanation"]:visible').first();
      await explanation.waitFor();
      await expectAuditClean(page, 'the points explanation');
      await pressAt(page, explanation);
      // The explanation closes when it is itself pressed, and this confirms that it leaves the
      // page.
      await explanation.waitFor({ state: 'detached' });

      await open(ctx, '', 'profile-screen');
      await pressAt(page, visible(page, 'user-image'));
      await visible(page, 'picture-sheet').waitFor();
      await waitForQuiet(ctx);
      await expectAuditClean(page, 'the picture sheet');
    },
  ),

  step('the stands and the recordings, a talk open in the watch modal: named controls and app fonts', async (ctx) => {
    const { page } = ctx;
    await open(ctx, 'stands', 'stands-screen');
    await expectAuditClean(page, 'the stands');
    await open(ctx, 'eventos-gravados', 'recording-sources-screen');
    await expectAuditClean(page, 'the recording sources');
    await open(ctx, 'lista-eventos-gravados?sourceId=1', 'recordings-list-screen');
    // The prefix and the suffix together pick the thumbnail of whichever recording comes first,
    // without naming its id.
    const thumbnail = page.locator('[data-testid^="recording-"][data-testid$="-thumbnail"]:visible').first();
    await thumbnail.waitFor();
    await expectAuditClean(page, 'the recordings list');
    await pressAt(page, thumbnail);
    await visible(page, 'recording-suggestions').waitFor();
    // The modal makes its own requests, and the audit should see the texts they bring.
    await waitForQuiet(ctx);
    await expectAuditClean(page, 'the watch modal');
  }),
];
