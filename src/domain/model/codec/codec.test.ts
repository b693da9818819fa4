/*
 * Pins down how the codec reads JSON numbers, writes them as text and parses dates. `parseJson`
 * chooses between `JSON.parse` and the slower exact reader by scanning the number forms, so the
 * cases check both the choice and that the outcome is the same either way, with `parseExactly` as
 * the reference. Date cases read the calendar fields back through the getters, in the time scale
 * the text itself selected.
 */
import { DateTimeValue } from './DateTimeValue';
import {
  hasOnlyPlainNumbers,
  isLosslessNumber,
  parseExactly,
  parseJson,
  stringifyJson,
} from './json';
import { realText } from './realText';
import { textFormOf } from './schema';
import type { JsonValue } from './json';

describe('parseJson', () => {
  it('keeps integer and real numbers apart, digit for digit', () => {
    // The 3.0 alone sends the whole text to the exact reader; 3 and -0.5 would have passed the
    // scan.
    const text = '{"a":3,"b":3.0,"c":12345678901234567890,"d":[1e2,-0.5]}';
    const value = parseJson(text);
    expect(stringifyJson(value)).toBe(text);
  });

  // The repeated key takes its last value but stays in its first position, so "a" is still written
  // before "b".
  it('keeps the last value of a key given twice', () => {
    expect(stringifyJson(parseJson('{"a":1,"b":2,"a":{"x":true}}'))).toBe('{"a":{"x":true},"b":2}');
  });

  it('reads "__proto__" as plain data without touching any prototype', () => {
    const value = parseJson('{"__proto__":{"polluted":true},"a":1}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // An own-property check is needed because `value.__proto__` on an ordinary object would answer
    // through the inherited accessor.
    expect(Object.hasOwn(value as object, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringifyJson(value)).toBe('{"__proto__":{"polluted":true},"a":1}');
  });

  // No text here holds a lossy number, so each one passes the scan and it is `JSON.parse` that
  // throws.
  it.each(['', '{', '{"a":}', '[1,]', "{'a':1}", 'NaN'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('gives numbers as exact values', () => {
    const value = parseJson('[0.1]');
    expect(Array.isArray(value) && isLosslessNumber(value[0]) && value[0].value).toBe('0.1');
  });
});

describe('parseJson roads', () => {
  /** Both roads must give the same values, the same key order and the same number texts. */
  const expectSameAsExact = (text: string) => {
    const value = parseJson(text);
    // Strict equality also compares types, so numbers built by `exactNumber` must match real
    // `LosslessNumber` instances. It ignores key order, which the comparison of written texts
    // covers.
    expect(value).toStrictEqual(parseExactly(text));
    expect(stringifyJson(value)).toBe(stringifyJson(parseExactly(text)));
    return value;
  };

  // Pairs mark the limits: 15 digits pass and 16 do not; 0.000001 passes, while 0.0000001 does not
  // because a double writes it as 1e-7.
  it.each<[string, boolean]>([
    ['0', true],
    ['7', true],
    ['-7', true],
    ['150', true],
    ['123456789012345', true],
    ['5.5', true],
    ['-0.25', true],
    ['10.5', true],
    ['0.000001', true],
    ['12.345', true],
    ['5.0', false],
    ['12.00', false],
    ['5.50', false],
    ['-0.0', false],
    ['-0', false],
    ['1e3', false],
    ['1E-2', false],
    ['2.5e+3', false],
    ['1234567890123456', false],
    ['12345678901234567890', false],
    ['0.0000001', false],
    ['-0.0000001', false],
    ['0.1000000000000000055511151231257827', false],
  ])('reads %s on the fast road: %s, with the exact result', (number, isFast) => {
    // the same form inside a string never counts
    const text = `{"n":${number},"list":[${number},{"m":${number}}],"s":"${number} and 5.0 and 1e3"}`;
    expect(hasOnlyPlainNumbers(text)).toBe(isFast);
    const value = expectSameAsExact(text);
    const n = (value as Record<string, unknown>).n;
    expect(isLosslessNumber(n) && textFormOf(n)).toBe(textFormOf(parseExactly(number)));
  });

  it('takes the exact road when only one row of a long reply holds a lossy form', () => {
    const rows = Array.from({ length: 50 }, (_, index) =>
      index === 37 ? '{"id":37,"amount":12.00}' : `{"id":${index},"amount":${index}.5}`,
    );
    const text = `{"status":true,"response":[${rows.join(',')}],"message":"a \\"12.00\\" text"}`;
    expect(hasOnlyPlainNumbers(text)).toBe(false);
    const value = expectSameAsExact(text) as { response: { amount: JsonValue }[] };
    expect(textFormOf(value.response[37]!.amount)).toBe('12.0');
    // `replace` changes only the first match, the amount in row 37. The 12.00 in the message
    // stays, and is skipped as part of a string.
    expect(hasOnlyPlainNumbers(text.replace('12.00', '12'))).toBe(true);
  });

  // In the last case two backslashes leave the first string closed, while the single one before
  // the quote in "b" keeps 1.0 inside its string. Miscounting them would expose 1.0 as a lossy
  // number.
  it.each([
    ['a key given twice', '{"a":1,"b":2,"a":{"x":3.5}}'],
    ['"__proto__"', '{"__proto__":{"polluted":1},"a":[1,2]}'],
    ['escaped quotes before a number-like text', '{"a":"\\\\","b":"x\\"1.0","c":2}'],
  ])('keeps %s as the exact reader does on the fast road', (_name, text) => {
    expect(hasOnlyPlainNumbers(text)).toBe(true);
    const value = expectSameAsExact(text);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('realText', () => {
  // Rounding noise from arithmetic is kept, and 1e21 is where exponents begin. Negative zero needs
  // its own branch, since `String(-0)` is "0".
  it.each([
    [98, '98.0'],
    [97.5, '97.5'],
    [0.7 - 0.7 * (2 / 100), '0.6859999999999999'],
    [0.1 * 0.75, '0.07500000000000001'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [123456789012345680000, '123456789012345680000.0'],
    [1e21, '1e+21'],
    [-2.5e-8, '-2.5e-8'],
    [0, '0.0'],
    [-0, '-0.0'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%d is written %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('textFormOf', () => {
  // A point or exponent makes a number real, so 1.5e2 gives "150.0". Integers go through `BigInt`,
  // which keeps all 20 digits but drops the sign of -0.
  it.each([
    ['150', '150'],
    ['150.5', '150.5'],
    ['150.0', '150.0'],
    ['1.5e2', '150.0'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['"7"', '7'],
    ['""', ''],
    ['true', 'true'],
    ['null', undefined],
    ['{"a":[1,2.0]}', '{"a":[1,2.0]}'],
  ])('%s gives %j', (json, text) => {
    expect(textFormOf(parseJson(json))).toBe(text);
  });

  it('gives none for an absent value', () => {
    expect(textFormOf(undefined)).toBeUndefined();
  });
});

describe('DateTimeValue.parse', () => {
  const fields = (value: DateTimeValue | undefined) =>
    value && [
      value.year,
      value.month,
      value.day,
      value.hour,
      value.minute,
      value.second,
      value.millisecond,
      value.microsecond,
      value.isUtc,
    ];

  // The offset is subtracted from the minutes: 23:30 at -05:00 becomes minute 330 of hour 23,
  // which carries to 04:30 next day. Fractions are cut or padded to six digits, so a seventh is
  // dropped and ",5" means 500 ms.
  it.each([
    ['1990-03-05', [1990, 3, 5, 0, 0, 0, 0, 0, false]],
    ['19900305', [1990, 3, 5, 0, 0, 0, 0, 0, false]],
    ['1990-03-05 14', [1990, 3, 5, 14, 0, 0, 0, 0, false]],
    ['1990-03-05T14:07:09.1234567', [1990, 3, 5, 14, 7, 9, 123, 456, false]],
    ['1990-03-05T140709,5', [1990, 3, 5, 14, 7, 9, 500, 0, false]],
    ['1990-03-05T14:07Z', [1990, 3, 5, 14, 7, 0, 0, 0, true]],
    ['1990-03-05T23:30:00-05:00', [1990, 3, 6, 4, 30, 0, 0, 0, true]],
    ['1990-03-05T01:00+0130', [1990, 3, 4, 23, 30, 0, 0, 0, true]],
    ['+001990-03-05T00:00z', [1990, 3, 5, 0, 0, 0, 0, 0, true]],
    ['0045-01-02', [45, 1, 2, 0, 0, 0, 0, 0, false]],
    ['2023-02-29', [2023, 3, 1, 0, 0, 0, 0, 0, false]],
  ])('%s', (text, expected) => {
    expect(fields(DateTimeValue.parse(text))).toEqual(expected);
  });

  // A zone needs a time before it, and an offset needs two-digit hours.
  it.each([
    '1990-3-05',
    '1990-03-5',
    '90-03-05',
    '1990/03/05',
    '1990-03-05Z',
    '+001990-03-05z',
    '1990-03-05T1',
    '05-03-1990',
    '',
    '1990-03-05T10:00+5',
    ' 1990-03-05',
  ])('refuses %j', (text) => {
    expect(DateTimeValue.parse(text)).toBeUndefined();
  });

  // The offset case gives the UTC day, not the day written in the text.
  it.each([
    ['1990-03-05T23:59:59', '1990-03-05'],
    ['1990-03-05T23:30:00-05:00', '1990-03-06'],
    ['0045-01-02', '0045-01-02'],
  ])('%s is written back as %s', (text, ymd) => {
    expect(DateTimeValue.parse(text)?.toYmd()).toBe(ymd);
  });
});
