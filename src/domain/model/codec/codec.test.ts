import { DateTimeValue } from './DateTimeValue';
import { isLosslessNumber, parseJson, stringifyJson } from './json';
import { realText } from './realText';
import { textFormOf } from './schema';

describe('parseJson', () => {
  it('keeps integer and real numbers apart, digit for digit', () => {
    const text = '{"a":3,"b":3.0,"c":12345678901234567890,"d":[1e2,-0.5]}';
    const value = parseJson(text);
    expect(stringifyJson(value)).toBe(text);
  });

  it('keeps the last value of a key given twice', () => {
    expect(stringifyJson(parseJson('{"a":1,"b":2,"a":{"x":true}}'))).toBe('{"a":{"x":true},"b":2}');
  });

  it('reads "__proto__" as plain data without touching any prototype', () => {
    const value = parseJson('{"__proto__":{"polluted":true},"a":1}');
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value as object, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(stringifyJson(value)).toBe('{"__proto__":{"polluted":true},"a":1}');
  });

  it.each(['', '{', '{"a":}', '[1,]', "{'a':1}", 'NaN'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('gives numbers as exact values', () => {
    const value = parseJson('[0.1]');
    expect(Array.isArray(value) && isLosslessNumber(value[0]) && value[0].value).toBe('0.1');
  });
});

describe('realText', () => {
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

  it.each([
    ['1990-03-05T23:59:59', '1990-03-05'],
    ['1990-03-05T23:30:00-05:00', '1990-03-06'],
    ['0045-01-02', '0045-01-02'],
  ])('%s is written back as %s', (text, ymd) => {
    expect(DateTimeValue.parse(text)?.toYmd()).toBe(ymd);
  });
});
