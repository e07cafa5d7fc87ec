/*
 * Compares the addresses built from picture names with the configured bases, without sending any
 * request. One table tests which paths count as stored forum pictures, the other holds finished
 * addresses next to the expected ones.
 */
import { config } from '@/config';
import { useUrlBuilder as urlBuilder } from '@/services/useUrlBuilder';

const s3 = config.PUBLIC_S3;
const urls = urlBuilder();

describe('useUrlBuilder', () => {
  // The leading slash matters: "/forum/a.png" passes and "forum/a.png" does not. Null and
  // undefined give false instead of throwing.
  it.each([
    ['/forum/a.png', true],
    ['/forum/2026/freio.jpg', true],
    ['topics/a.png', false],
    ['a.png', false],
    ['forum/a.png', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('verifyIsAwsImage(%s) is %s', (path, expected) => {
    expect(urls.verifyIsAwsImage(path)).toBe(expected);
  });

  // The addresses are built while this table is, before any test runs. The picture name for the
  // news site is encoded, so "freio abs&x.jpg" becomes freio%20abs%26x.jpg; a bare & would end the
  // img parameter early.
  it.each([
    ['buildAmazonS3Profile', urls.buildAmazonS3Profile('ana.jpg'), `${s3}/uploads/profile/ana.jpg`],
    ['buildAmazonS3SpeakerPicture', urls.buildAmazonS3SpeakerPicture('joao.png'), `${s3}/palestrantes/joao.png`],
    [
      'buildAmazonS3PatrocinadorPicture',
      urls.buildAmazonS3PatrocinadorPicture('marca.png'),
      `${s3}/patrocinadores/marca.png`,
    ],
    [
      'buildNewsPicture',
      urls.buildNewsPicture('freio abs&x.jpg'),
      `${config.NEWS_SITE_URL}/api/noticiaImages?img=freio%20abs%26x.jpg`,
    ],
    [
      'buildCommunityLogo with a leading "/"',
      urls.buildCommunityLogo('bosch', '/logo.png'),
      `${s3}/conteudo-comunidade/bosch/logo.png`,
    ],
    [
      'buildCommunityLogo without one',
      urls.buildCommunityLogo('bosch', 'logo.png'),
      `${s3}/conteudo-comunidade/boschlogo.png`,
    ],
    ['s3Url', urls.s3Url, s3],
    ['brands', urls.brands, config.BRANDS_SITE_URL],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
