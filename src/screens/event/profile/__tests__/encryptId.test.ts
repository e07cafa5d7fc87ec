/*
 * Pins the codes that encryptId gives for pairs of id and key, the inputs for which it must give
 * null, and the source of its default key. The rows of codes fit one sum: id XOR key as signed
 * 32-bit numbers, written in base 36 and filled with zeros on the left to ten characters.
 */
import { config } from '@/config';

import { encryptId } from '../encryptId';

afterEach(() => jest.restoreAllMocks());

describe('encryptId', () => {
  // Traced for the first row: 1001 XOR 20260724 is 20259997, which is c28pp in base 36, and five
  // zeros bring it to ten characters.
  it.each<[string, number | string, number | string, string]>([
    ['a seed id with the test key', 1001, 20260724, '00000c28pp'],
    ['the next ids differ in the last digit', 1005, 20260724, '00000c28pl'],
    ['a key given as text', 1001, '20260724', '00000c28pp'],
    ['a negative result keeps its sign behind the zeros', 1, -1, '00000000-2'],
    ['a negative key', 1001, -20260724, '0000-c28pn'],
    ['a key past 32 bits is cut to its low bits', 0, 2 ** 32 + 5, '0000000005'],
    ['2^31 reads as the smallest 32-bit number', 0, 2 ** 31, '000-zik0zk'],
    ['the smallest 32-bit number', 0, -(2 ** 31), '000-zik0zk'],
    ['the largest 32-bit number', 2 ** 31 - 1, 0, '0000zik0zj'],
    ['an id of all 32 bits set reads as -1', 2 ** 32 - 1, 0, '00000000-1'],
    ['both large', 123456789, 987654321, '0000h2iylg'],
    ['zero', 0, 0, '0000000000'],
  ])('%s', (_label, id, key, code) => {
    expect(encryptId(id, key)).toBe(code);
    expect(code).toHaveLength(10);
  });

  it.each<[string, unknown, unknown]>([
    ['no key', 1001, ''],
    ['a key that is not a number', 1001, 'chave'],
    ['a fractional key', 1001, 12.5],
    ['a key in text with a fraction', 1001, '12.5'],
    ['no id', undefined, 20260724],
    ['a null id', null, 20260724],
    ['a null key', 1001, null],
    ['a fractional id', 10.5, 20260724],
    ['a key too long to hold every digit', 1001, '123456789012345678901'],
  ])('gives no code for %s rather than one made of the bare id', (_label, id, key) => {
    // The casts let missing, null and text values past the type check, as they can arrive at run
    // time.
    expect(encryptId(id as number, key as number)).toBeNull();
  });

  it('reads the key from the settings by default', () => {
    expect(config.ENCRYPT_KEY).toBe('20260724');
    expect(encryptId(1001)).toBe('00000c28pp');
    // The second call must see the emptied key, so the setting has to be read per call, not once
    // at load.
    jest.replaceProperty(config, 'ENCRYPT_KEY', '');
    expect(encryptId(1001)).toBeNull();
  });
});
