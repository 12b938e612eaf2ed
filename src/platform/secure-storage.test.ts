/*
 * Checks on the in-memory store that writing an absent value removes what was stored, and that
 * deleting one key leaves another readable.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStorage } from './secure-storage';

describe('MemorySecureStorage', () => {
  it.each([null, undefined])('deletes the key when written %s', async (absent) => {
    const storage = new MemorySecureStorage();
    // A value goes in first, since a key never written also reads as null and would prove nothing.
    await storage.write('accessToken', 'a');
    await storage.write('accessToken', absent);
    expect(await storage.read('accessToken')).toBeNull();
  });

  it('keeps keys apart and reads back what was written', async () => {
    const storage = new MemorySecureStorage();
    await storage.write('accessToken', 'a');
    await storage.write('refreshToken', 'r');
    await storage.delete('accessToken');
    expect([await storage.read('accessToken'), await storage.read('refreshToken')]).toEqual([
      null,
      'r',
    ]);
  });
});
