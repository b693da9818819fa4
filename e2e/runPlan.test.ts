// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longestFirst, repeatCount, repeated, workerCount } from './runPlan';

describe('workerCount', () => {
  // Unset or empty gives 1.5 workers a core, rounded and kept between 1 and 12: 3 cores make 4.5,
  // so 5, and 16 make 24, so 12. A set count ignores both cores and cap, so 10 on 4 cores stays
  // 10.
  it.each([
    [undefined, 16, 12],
    [undefined, 8, 12],
    [undefined, 4, 6],
    [undefined, 3, 5],
    [undefined, 1, 2],
    ['', 8, 12],
    ['1', 16, 1],
    ['10', 4, 10],
  ])('E2E_WORKERS %j on %i cores gives %i', (setting, cores, count) => {
    expect(workerCount(setting, cores)).toBe(count);
  });

  it.each(['0', '-2', '2.5', 'four'])('refuses E2E_WORKERS %j', (setting) => {
    // toThrow looks for a string anywhere in the message, so this checks that the refused setting
    // is quoted back.
    expect(() => workerCount(setting, 8)).toThrow(`not "${setting}"`);
  });
});

describe('repeats', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['3', 3],
  ])('E2E_REPEAT %j runs each file %i times', (setting, times) => {
    expect(repeatCount(setting)).toBe(times);
  });

  it.each(['0', '1.5', 'twice'])('refuses E2E_REPEAT %j', (setting) => {
    expect(() => repeatCount(setting)).toThrow(`E2E_REPEAT must be a whole number`);
  });

  it('runs every file once before any file again', () => {
    expect(repeated(['a', 'b', 'c'], 2)).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
  });
});

describe('longestFirst', () => {
  it('orders by recorded time and estimates the others from their size', () => {
    const files = [
      { path: 'a', bytes: 1000 },
      { path: 'b', bytes: 1000 },
      { path: 'c', bytes: 4000 },
      { path: 'd', bytes: 1000 },
    ];
    // 20 ms a byte from "a" and "b": "c" is about 80 s, "d" about 20 s
    expect(longestFirst(files, { a: 30_000, b: 10_000 })).toEqual(['c', 'a', 'd', 'b']);
    // Without recorded times the pace is 1 ms a byte: "c" counts as 4000 and the others tie at
    // 1000, so their paths decide.
    expect(longestFirst(files, {})).toEqual(['c', 'a', 'b', 'd']);
  });
});
