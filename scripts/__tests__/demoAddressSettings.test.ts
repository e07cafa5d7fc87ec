/** @jest-environment node */
import { buildSettings, demoRoot } from '../../app.config';
import { demoAddressSettings } from '../demoAddressSettings';

const OUTSIDE = 'https://outside.example';

describe('demoAddressSettings', () => {
  // A copy, since the tests write to process.env; each restore spreads it again, so the saved
  // values stay untouched.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('names every setting that holds an address, the video stand-ins included', () => {
    expect(demoAddressSettings()).toEqual(
      expect.arrayContaining(['BASE_API_URL', 'VIACEP_URL', 'YOUTUBE_EMBED_URL', 'YOUTUBE_THUMBNAIL_URL']),
    );
  });

  it('leaves no address outside the demo once the named settings are blanked', () => {
    // A .env filled with real addresses for every setting the app reads.
    for (const name of Object.keys(buildSettings())) process.env[name] = `${OUTSIDE}/${name}`;
    // The list is worked out once, before the first blanking. A setting it missed would keep its
    // outside address and fail the last check.
    for (const name of demoAddressSettings()) process.env[name] = '';
    const addresses = Object.values(buildSettings()).filter(
      (value): value is string => typeof value === 'string' && /^https?:/.test(value),
    );
    // Without this, an empty list would pass the loop below unchecked.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address.startsWith(demoRoot)).toBe(true);
  });
});
