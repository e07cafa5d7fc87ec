/*
 * Pins how campaign fields are picked out of loosely shaped parameters. Each field is looked up by
 * itself, first in a `utms` object, or in `info.utms` when no such object stands beside it, and
 * then in the flat fields. Blank texts and values of other types are passed over, so a lower
 * source can still fill the gap.
 */
import { extractActivityLogUtm } from '@/services/campaign';

describe('extractActivityLogUtm', () => {
  it.each([
    ['nothing', undefined, {}],
    ['utms wins over the flat fields', { utms: { source: 'push' }, utm_source: 'email' }, { utmSource: 'push' }],
    [
      'blank values do not count, down the shapes',
      { utms: { source: '  ' }, utmSource: ' ', utm_source: 'email' },
      { utmSource: 'email' },
    ],
    ['a counted value keeps its blanks', { utmSource: ' app ' }, { utmSource: ' app ' }],
    [
      'info.utms is read without utms beside it, and wins over flat fields',
      { info: { utms: { campaign: 'vireola', medium: 'push' } }, utmCampaign: 'outra', utm_content: 'banner' },
      { utmCampaign: 'vireola', utmMedium: 'push', utmContent: 'banner' },
    ],
    [
      'info.utms is ignored when utms stands beside it',
      { utms: { source: 'app' }, info: { utms: { campaign: 'ignorada' } }, utm_campaign: 'flat' },
      { utmSource: 'app', utmCampaign: 'flat' },
    ],
    ['values that are not texts do not count', { utmSource: 5, utm_medium: null }, {}],
    [
      'a list under utms is no container',
      { utms: ['push'], info: { utms: { source: 'push' } } },
      { utmSource: 'push' },
    ],
  ])('%s', (_label, params, expected) => {
    // `toEqual` treats a key holding undefined like a missing one.
    expect(extractActivityLogUtm(params)).toEqual(expected);
  });
});
