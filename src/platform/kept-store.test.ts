/*
 * Exercises KeptStore over boxes and a key held in memory, so the real sealing and queueing run
 * without browser storage. Several cases reach past the store into its map of boxes to damage,
 * move or restore sealed bytes, then read through the store to see what it makes of them. The last
 * case is about order: it depends on when queued work runs compared with the lines that ask for
 * it.
 */
import { describe, expect, it } from 'vitest';
import { KeptStore, MemoryBoxes, memoryKey } from './kept-store';

function store() {
  const boxes = new MemoryBoxes();
  return { boxes, kept: new KeptStore(boxes, memoryKey()) };
}

const entry = { text: '{"code":"WS000","amount":750.0}', receivedAt: new Date(2026, 2, 5, 9, 41) };

describe('KeptStore', () => {
  it('reads back what it sealed, with its time, and writes no clear text', async () => {
    const { boxes, kept } = store();
    await kept.keep('old-age', entry);
    expect(await kept.open('old-age')).toEqual(entry);
    const bytes = boxes.boxes.get('old-age')!;
    // latin1 turns each byte into one character, so ASCII text left unsealed would show up here.
    expect(Buffer.from(bytes).toString('latin1')).not.toContain('WS000');
    expect(await kept.open('edent')).toBeUndefined();
  });

  it('reads a reply kept as the bytes it was received in back as its text', async () => {
    const { kept } = store();
    // Thai letters and the emoji take several bytes each in UTF-8, so the byte path cannot pass by
    // treating bytes as characters.
    const text = '{"code":"WS000","benefitDesc":"ค่าคลอดบุตร 😀"}';
    await kept.keep('benefits-2569', {
      text: new TextEncoder().encode(text),
      receivedAt: entry.receivedAt,
    });
    expect(await kept.open('benefits-2569')).toEqual({ text, receivedAt: entry.receivedAt });
  });

  // The tag is the last 16 bytes, so length - 20 is the fourth byte before it, still ciphertext.
  it.each([
    ['a byte of the ciphertext flipped', (b: Uint8Array) => (b[b.length - 20]! ^= 0x01)],
    ['the tag cut short', (b: Uint8Array) => b.subarray(0, b.length - 1)],
    ['the nonce changed', (b: Uint8Array) => (b[0]! ^= 0x80)],
  ])('a box with %s fails to open and is dropped', async (_, tamper) => {
    const { boxes, kept } = store();
    await kept.keep('personal-info', entry);
    const bytes = boxes.boxes.get('personal-info')!;
    const changed = tamper(bytes);
    // The two flips change the stored array in place and return a number; only the shortened view
    // has to be put back.
    if (changed instanceof Uint8Array) boxes.boxes.set('personal-info', changed);
    expect(await kept.open('personal-info')).toBeUndefined();
    expect(await kept.names()).toEqual([]);
  });

  it('a box moved to another name does not open there (each is bound to its name)', async () => {
    const { boxes, kept } = store();
    await kept.keep('contributions-2567', entry);
    boxes.boxes.set('contributions-2566', boxes.boxes.get('contributions-2567')!);
    expect(await kept.open('contributions-2566')).toBeUndefined();
    // The failed open dropped only the copy under the other name.
    expect(await kept.open('contributions-2567')).toEqual(entry);
  });

  it('a box sealed under a forgotten key does not open', async () => {
    const { boxes, kept } = store();
    await kept.keep('edent', entry);
    const saved = boxes.boxes.get('edent')!;
    await kept.erase();
    // The box returns unchanged, but the next open makes a new key, which cannot decrypt it.
    boxes.boxes.set('edent', saved);
    expect(await kept.open('edent')).toBeUndefined();
  });

  it('an erase is never overtaken by a keep asked for before it', async () => {
    const { kept } = store();
    // The keep is asked for, then the erase, before either has run: the erase runs last.
    const keeping = kept.keep('old-age', entry);
    const erasing = kept.erase();
    await Promise.all([keeping, erasing]);
    expect(await kept.names()).toEqual([]);
    // A keep that started before an erase and asks after it is refused (the caller's
    // count of erases is kept-gate.ts's).
    let erased = false;
    const notErased = () => !erased;
    const refused = kept.keep('old-age', entry, notErased);
    // Queued work starts in a promise callback, so this assignment comes before the store calls
    // notErased.
    erased = true;
    void kept.erase();
    expect(await refused).toBe(false);
    expect(await kept.keep('old-age', entry, notErased)).toBe(false);
    expect(await kept.names()).toEqual([]);
  });
});
