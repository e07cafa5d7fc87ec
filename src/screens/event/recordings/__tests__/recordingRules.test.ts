/*
 * Checks the pure recording rules with tables of inputs and results, mostly at their limits:
 * missing or non-numeric values, malformed ids and the boundary of the random draw.
 */
import { config } from '@/config';

import { isYoutubeId, resumeSecond, speakersLine, suggestionPage, thumbnailUrl, withProgress } from '../recordingRules';

describe('recording rules', () => {
  // Numeric strings count as numbers, and anything missing or unreadable gives 0. Fractions are
  // dropped: 33.3 % of 599 is 199.467, so playback resumes at 199.
  it.each([
    [600, 25, 150],
    [600, 0, 0],
    [600, undefined, 0],
    [600, 100, 600],
    [599, 33.3, 199],
    ['600', '25', 150],
    [undefined, 50, 0],
    [600, 'muito', 0],
  ])('a recording of %s s watched %s %% resumes at %s', (DURATION, PERCENTAGE_COMPLETE, second) => {
    expect(resumeSecond({ DURATION, PERCENTAGE_COMPLETE })).toBe(second);
  });

  // A valid id has exactly eleven characters, with hyphen and underscore allowed; a refused id
  // gets no thumbnail either.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['a-b_c-d_e-f', true],
    ['curto', false],
    ['dQw4w9WgXcQ1', false],
    ['dQw4w9WgX/Q', false],
    [undefined, false],
  ])('video id %s plays: %s', (id, plays) => {
    expect(isYoutubeId(id)).toBe(plays);
    expect(thumbnailUrl(id)).toBe(plays ? `${config.YOUTUBE_THUMBNAIL_URL}/vi/${id}/0.jpg` : undefined);
  });

  it('joins the speakers with " e "', () => {
    expect(speakersLine([{ NAME: 'A' }, { NAME: 'B' }, { NAME: 'C' }])).toBe('Palestrante: A e B e C');
  });

  // The boundary belongs to page 2: 0.49 gives 1, 0.5 gives 2.
  it.each([
    [0, 1],
    [0.49, 1],
    [0.5, 2],
    [0.999, 2],
  ])('a draw of %s asks suggestion page %s', (draw, page) => {
    expect(suggestionPage(() => draw)).toBe(page);
  });

  // Fields absent from the answer keep their old values, here 40 and the old certificate.
  it.each([
    ['an answer with both', { certificate_url: 'http://c/1.pdf', percentage: 82 }, 'http://c/1.pdf', 82],
    ['an error answer', { message: 'erro' }, 'http://antigo/1.pdf', 40],
    ['an answer without certificate', { percentage: 45 }, 'http://antigo/1.pdf', 45],
  ])('%s changes only what it carries', (_name, answer, certificate, percentage) => {
    const recording = { ID_RECORDING: 1, CERTIFICATE_URL: 'http://antigo/1.pdf', PERCENTAGE_COMPLETE: 40 };
    expect(withProgress(recording, answer)).toMatchObject({
      CERTIFICATE_URL: certificate,
      PERCENTAGE_COMPLETE: percentage,
    });
  });
});
