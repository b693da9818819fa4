/*
 * Checks that the byte reader and `parseJson` agree: both must read the same value from a good
 * text and both must throw a `SyntaxError` on a bad one. Good texts are rebuilt through `walk` and
 * compared in written form, so the spelling of numbers and the order of keys count too. Bad texts
 * go through `skip`, which shows that a value is checked even when nothing is built from it.
 */
import { JsonBytesReader } from './JsonBytesReader';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from './json';

const readerOf = (text: string) => new JsonBytesReader(new TextEncoder().encode(text));

/** Every value built through the reader's walk: objects and lists member by member. */
function walk(reader: JsonBytesReader): JsonValue {
  switch (reader.kind()) {
    case 'object': {
      const object: JsonObject = {};
      reader.object((key) => {
        const value = walk(reader);
        delete object[key];
        // Plain assignment to a "__proto__" key would set the prototype and lose the entry;
        // defining it makes an own property. A repeated key ends with its last value, so `k` is 2.
        Object.defineProperty(object, key, { value, enumerable: true, configurable: true });
      });
      return object;
    }
    case 'list': {
      const list: JsonValue[] = [];
      reader.list(() => list.push(walk(reader)));
      return list;
    }
    case 'text':
    case 'number':
    case 'boolean':
    case 'null':
      return reader.value();
  }
}

describe('reading JSON from its bytes', () => {
  it.each([
    ['an object of every kind', '{"a":1,"b":[true,false,null],"c":{"d":"e"},"f":-0.5e+3}'],
    ['blanks everywhere', ' \n{ "a" : [ 1 , 2 ] ,\t"b" : { } , "c" : [ ] }\r\n'],
    ['numbers kept as written', '[0,-0,5.0,12.50,1E-7,123456789012345678901]'],
    ['escapes', '["\\"q\\" \\\\ \\/ \\b\\f\\n\\r\\t \\u00e9\\ud83d\\ude00"]'],
    ['other scripts', '{"név":"Zoë","键":"値"}'],
    ['a key given twice and a "__proto__" key', '{"k":1,"k":2,"__proto__":{"x":1}}'],
    ['a byte-order mark', '\ufeff{"a":1}'],
    ['a lone text', '"x"'],
  ])('%s: as parseJson reads it', (_, text) => {
    const reader = readerOf(text);
    const read = walk(reader);
    reader.end();
    // The reader steps over the byte-order mark itself, while `parseJson` needs it removed first.
    expect(stringifyJson(read)).toBe(stringifyJson(parseJson(text.replace(/^\ufeff/, ''))));
  });

  it.each([
    ['nothing', ''],
    ['blanks', '  '],
    ['an open object', '{"a":1'],
    ['a missing value', '{"a":}'],
    ['a trailing comma', '[1,]'],
    ['a key without quotes', '{a:1}'],
    ['a missing colon', '{"a" 1}'],
    ['two values unparted', '[1 2]'],
    ['a leading zero', '[01]'],
    ['a point without digits', '[1.]'],
    ['a bare fraction', '[.5]'],
    ['a lone minus', '[-]'],
    ['an exponent without digits', '[1e]'],
    ['an unknown escape', '["\\x"]'],
    ['a short unicode escape', '["\\u00e"]'],
    ['a raw control character', '["a\u0001"]'],
    ['an open text', '["abc'],
    ['a misspelt literal', '[tru]'],
    ['text after the value', '{} x'],
  ])('refuses %s, as parseJson does', (_, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
    expect(() => {
      const reader = readerOf(text);
      reader.skip();
      // For `{} x`, `skip` succeeds on `{}` and only `end` meets the `x`.
      reader.end();
    }).toThrow(SyntaxError);
  });

  it("gives a text's UTF-8 as it stands, and a text with escapes read", () => {
    const reader = readerOf('["Zoë","a\\"b"]');
    const texts: (Uint8Array | string)[] = [];
    reader.list(() => texts.push(reader.textUtf8()));
    // Without an escape the bytes come back undecoded, hence the cast.
    expect(new TextDecoder().decode(texts[0] as Uint8Array)).toBe('Zoë');
    expect(texts[1]).toBe('a"b');
  });
});
