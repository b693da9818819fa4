/*
 * Packs rows, moves their buffers as a worker would, and reads them back through the row views.
 */
import { packedBuffers, packRows, unpackRows } from './packedRows';

describe('packed rows', () => {
  it('read back every text, the empty one, absent ones and other scripts, after crossing', () => {
    const rows = [
      { a: 'x', b: undefined, c: '' },
      { a: 'Zoë 键 😀', b: 'y', c: undefined },
    ];
    const packed = packRows(rows);
    // Transferring detaches the buffers of `packed`, so only `crossed` can be read from here on.
    const crossed = structuredClone(packed, { transfer: packedBuffers(packed) });
    const read = unpackRows<(typeof rows)[number] & { n: number }>(crossed, {
      n: (index) => index * 10,
    });
    expect(read.map(({ a, b, c, n }) => [a, b, c, n])).toEqual([
      ['x', undefined, '', 0],
      ['Zoë 键 😀', 'y', undefined, 10],
    ]);
  });

  it('pack no rows', () => {
    // Without names the count is set to 0, avoiding 0 / 0.
    expect(unpackRows(packRows([]))).toEqual([]);
  });
});
