/*
 * Edits one forum topic from opening the editor to saving it. The first step checks the choices
 * loaded from the topic, the second picks a new category and vehicle, and the third saves and
 * compares the PATCH with those picks. All three work on the same open editor. The list at one
 * level depends on the choice above it, so the picks go from the top down and wait for the new
 * label before moving on.
 */
import type { Page } from 'playwright-core';

import { assert, demoRequests, openRoute, signInAsMechanic, step, waitFor, waitForDemoRequest } from '../harness';

const BASE = '/base/api';
// A topic of user 1001 whose category, system and vehicle are all in the demo's vehicle tree.
const TOPIC_ID = 3005;

const labelOf = (page: Page, level: string) => page.getByTestId(`editor-${level}-label`).innerText();

/**
 * Labels change once the lists behind them have arrived, so they are polled instead of read once.
 */
async function waitForLabel(page: Page, level: string, text: string) {
  await waitFor(async () => ((await labelOf(page, level)) === text ? true : undefined), `"${text}" on ${level}`);
}

/** Opens a level's picker, chooses the entry with that value and confirms. */
async function pick(page: Page, level: string, value: string) {
  await page.getByTestId(`editor-${level}`).click();
  // Playwright waits for the option to exist, so a list that is still loading does not fail the
  // pick.
  await page.getByTestId(`editor-picker-${level}`).selectOption(value);
  await page.getByTestId('editor-picker-confirm').click();
}

export const steps = [
  step('the mechanic opens the editor on a topic and sees its choices', async (ctx) => {
    const { page, webUrl } = ctx;
    await signInAsMechanic(page, webUrl);
    // The editor is given a copy, which keeps its parameters apart from the demo's record. The
    // last step looks for the new title in that record.
    const discussion = structuredClone(ctx.demo.state.forumTopics.find((t) => t.discussionId === TOPIC_ID));
    await openRoute(page, 'App', { screen: 'Fórum', params: { screen: 'Editar Tópico', params: { discussion } } });
    await page.getByTestId('editor-screen').getByText('Edite seu Tópico').waitFor();
    // The year is the last level of the cascade, so the levels above it are read once it has its
    // label.
    await waitForLabel(page, 'car_year', '2016');
    const shown = await Promise.all(
      ['categoria', 'sistema', 'car_brand', 'car_model', 'car_version'].map((level) => labelOf(page, level)),
    );
    assert(
      JSON.stringify(shown) === JSON.stringify(['Arrefecimento', 'Arrefecimento', 'Vazovararo', 'Gol', '1.0 MPI']),
      `the labels were ${JSON.stringify(shown)}`,
    );
    const photo = await page.getByTestId('editor-photo-image').first().locator('img').getAttribute('src');
    assert(photo?.endsWith('/api/topicImages?img=topico-3005.jpg'), `the photo loads from ${photo}`);
  }),

  step('the cascade asks for each next list and empties the levels below', async (ctx) => {
    const { page } = ctx;
    // The picker takes the value as text, but the request must carry the number: the body is
    // compared as the exact JSON `{"category":24}`, with no other key.
    await pick(page, 'categoria', '24');
    await waitFor(
      () =>
        demoRequests(ctx, 'POST', `${BASE}/app/getCarBrandByCategory`).find(
          (r) => JSON.stringify(r.body) === '{"category":24}',
        ),
      'the brands of category 24',
    );
    await waitForLabel(page, 'categoria', 'Freios e Segurança');
    // The model was "Gol" under the old category; a new category has to empty it.
    await waitForLabel(page, 'car_model', '');
    await pick(page, 'car_brand', '8');
    await waitForLabel(page, 'car_brand', 'Fiat');
    await waitFor(
      () =>
        demoRequests(ctx, 'POST', `${BASE}/app/getCarModelByBrand`).find(
          (r) => JSON.stringify(r.body) === '{"brand":8}',
        ),
      'the models of Fiat',
    );
    await pick(page, 'car_model', '250');
    await waitForLabel(page, 'car_model', 'Uno');
    await pick(page, 'car_version', '2501');
    await waitForLabel(page, 'car_version', 'Mille 1.0 Fire');
    await pick(page, 'car_year', '25012');
    await waitForLabel(page, 'car_year', '2013');
  }),

  step('"Editar" sends the PATCH and the done dialog leads to the forum home', async (ctx) => {
    const { page } = ctx;
    await page.getByTestId('editor-title').fill('Uno Mille falhando em marcha lenta');
    await page.getByTestId('editor-save').click();
    await page.getByTestId('editor-done-dialog').getByText('Seu Tópico será editado em instantes!').waitFor();
    const request = await waitForDemoRequest(ctx, 'PATCH', `${BASE}/app/editDiscussion`);
    const body = request.body as Record<string, unknown>;
    assert(request.status === 200, `the edit answered ${request.status}`);
    // Joining the keys keeps their order, so an added, missing or moved field fails.
    assert(
      Object.keys(body).join(',') ===
        'title,description,discussion_id,start_post_id,imagens,slug,category_id,car_brand_id,car_model_id,car_version_id,car_year_id,userId',
      `the body was ${JSON.stringify(body)}`,
    );
    // The slug is made from the new title, in lower case with hyphens for spaces. The year is the
    // id picked last in the cascade, and the user is given by the forum id, not by 1001.
    assert(
      body.slug === 'uno-mille-falhando-em-marcha-lenta' && body.car_year_id === 25012 && body.userId === 52011,
      `the body was ${JSON.stringify(body)}`,
    );
    // The record is looked up again in the demo's state, to show that the edit was applied and not
    // just answered with 200.
    const topic = ctx.demo.state.forumTopics.find((t) => t.discussionId === TOPIC_ID);
    assert(topic?.discussionTitle === 'Uno Mille falhando em marcha lenta', 'the demo topic kept its old title');
    await page.getByTestId('editor-done-ok').click();
    await page.getByTestId('forum-screen').waitFor();
  }),
];
