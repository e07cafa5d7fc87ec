/*
 * Checks that a training's day shows as the date written in the server's string, whatever follows
 * that date. Three spellings of one day go through four display helpers, and values that hold no
 * date must come out empty. The last cases pass a chosen current time to the feed and
 * next-training selections, to fix when a training stops counting as upcoming.
 */
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';

import { arrangeTrainings } from '@/contexts/UserContext';
import { feedTrainingCard, upcomingTrainings } from '@/screens/communities/feedRules';
import { communityTrainingCard } from '@/screens/communities/officialCommunityRules';
import { trainingDate } from '@/screens/communities/trainingSubscriptionRules';
import { agendaCardOf } from '@/screens/event/components/trainingAgendaRules';
import type { Training } from '@/services/communityRecords';
import type { SubscribedTraining } from '@/services/records';

import { calendarDay, formatCalendarDay } from '../calendarDay';

// Importing the locale only registers it; dayjs goes on naming months in English until it is
// selected here, and one expected text says "março".
beforeAll(() => dayjs.locale('pt-br'));

// Jest runs in Brazil's time zone (jest.config.js), where midnight UTC is 21:00 of the day before.
const training = (DATE: string | undefined) =>
  ({ ID: 1, DATE, TIME: '19:00:00', trainingCliente: [{ ID_CLIENT: 12, PRIVADO: 0 }] }) as Training;
const subscribed = (training_date: string, training_time = '19:00:00') =>
  ({
    trainings_id: 1,
    training_name: 'Freios',
    training_date,
    training_time,
    concessionaire_id: 0,
    presence: '0',
    trainingClients: [],
  }) as SubscribedTraining;

const SHOWN_AS = [
  ['the feed card', (day: string) => feedTrainingCard(training(day), 0).date, '10/03/2026'],
  [
    "the community page's card",
    (day: string) => communityTrainingCard({ ...training(day), THEME: null }, 0).date,
    '10/03/2026',
  ],
  ['the subscription screen', (day: string) => trainingDate(day), '10 de março de 2026'],
  ['the agenda card', (day: string) => agendaCardOf(subscribed(day)).date, '10/03/2026'],
] as const;

describe('a training day is the calendar day the server wrote', () => {
  // Only the first spelling names a UTC instant, which is 21:00 on the 9th in Brazil and would
  // show as 09/03/2026. calendarDay cuts all three down to "2026-03-10" before parsing.
  describe.each(['2026-03-10T00:00:00.000Z', '2026-03-10T00:00:00', '2026-03-10'])('sent as %s', (sent) => {
    it.each(SHOWN_AS)('%s shows the 10th', (_, shown, expected) => expect(shown(sent)).toBe(expected));
  });

  // dayjs(undefined) means now, so calendarDay turns a missing or empty value into dayjs(null),
  // which is invalid. "em breve" fails the day pattern and is invalid once dayjs parses it.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a date', 'em breve'],
  ])('a day %s shows nothing, never today', (_, sent) => {
    expect(formatCalendarDay(sent, 'DD/MM/YYYY')).toBe('');
    expect(feedTrainingCard(training(sent), 0).date).toBe('');
    expect(trainingDate(sent)).toBe('');
  });

  it('reads the day at local midnight', () => {
    expect(calendarDay('2026-03-10T00:00:00.000Z').format('YYYY-MM-DD HH:mm')).toBe('2026-03-10 00:00');
  });

  // At 22:00 on the 9th a training of the 10th is still to come; read as an instant it began at 21:00.
  const eveningBefore = dayjs('2026-03-09T22:00:00');
  const morningOf = dayjs('2026-03-10T08:00:00');

  // The feed goes by the day alone: at 08:00 on the 10th the training has left the list, though
  // its TIME of 19:00 is still ahead.
  it.each([
    ['the evening before', eveningBefore, [1]],
    ['once its day has begun', morningOf, []],
  ])("the feed's upcoming trainings, %s", (_, now, ids) => {
    expect(upcomingTrainings([training('2026-03-10T00:00:00.000Z')], now).map((t) => t.ID)).toEqual(ids);
  });

  it("the user's next training, the evening before, is the one of the 10th at its own time", () => {
    const { nextTraining } = arrangeTrainings([subscribed('2026-03-10T00:00:00.000Z')], eveningBefore);
    expect(nextTraining?.training_date).toBe('2026-03-10T00:00:00.000Z');
    // Here the hour counts too: at 19:30 the 19:00 start has passed, so no next training remains.
    expect(arrangeTrainings([subscribed('2026-03-10T00:00:00.000Z')], dayjs('2026-03-10T19:30:00')).nextTraining).toBe(
      undefined,
    );
  });
});
