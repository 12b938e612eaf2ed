import { describe, expect, it } from 'vitest';
import { base64InSlices } from './share-file';

/** Bytes 0, 1, 2, … wrapping at 256, so a chunk joined in the wrong place shows. */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7 + 3) % 256);

describe('the base64 text a phone writes a file from', () => {
  // 24,576 bytes a chunk: files shorter than one, ending on a chunk's edge, just past one, several chunks.
  it.each([0, 1, 2, 3, 24_575, 24_576, 24_577, 100_001])(
    "is the whole file's base64 for %i bytes, also when split into parts and paused between chunks",
    async (length) => {
      const bytes = bytesOf(length);
      const expected = Buffer.from(bytes).toString('base64');
      let pauses = 0;
      const pause = async () => {
        pauses += 1;
      };
      // No time for a slice: a pause before every chunk but the first.
      expect(await base64InSlices([bytes], pause, 0)).toBe(expected);
      expect(pauses).toBe(Math.max(0, Math.ceil(length / 24_576) - 1));
      // Parts of uneven sizes, none a multiple of 3.
      const cut = [0, Math.floor(length / 3) + 1, Math.floor(length / 2) + 2, length].map((at) =>
        Math.min(at, length),
      );
      const parts = cut.slice(1).map((end, i) => bytes.subarray(cut[i], end));
      expect(await base64InSlices(parts, pause, 0)).toBe(expected);
    },
  );
});
