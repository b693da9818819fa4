// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeHttp } from '../../platform/nativeHttp';
import { stringifyJson } from '../model/codec/json';
import { SharedPrefs } from '../sharedpref/SharedPrefs';
import { AppServices } from './AppServices';
import { DioExceptions } from './DioExceptions';
import { TransportError } from './TransportError';

/** A stand-in for the native stack: records each request, answers from a script. */
function standIn(...answers: ((options: HttpOptions) => Promise<HttpResponse>)[]) {
  const sent: HttpOptions[] = [];
  const http: NativeHttp = {
    request: (options) => {
      // Keeps a copy taken at the moment of the call, so later changes to the options object
      // cannot alter what a test inspects.
      sent.push(structuredClone(options));
      // Answers are used up in the order given, one a request. An unexpected extra request finds
      // none left and throws, instead of repeating the last answer.
      const answer = answers.shift();
      if (!answer) throw new Error('no answer left');
      return answer(options);
    },
  };
  // The two time-outs differ, so a test that checks both would notice them being swapped.
  const services = new AppServices({
    mainBaseUrl: 'https://main.test/api/',
    log: false,
    connectTimeoutMs: 1_000,
    receiveTimeoutMs: 2_000,
    nativeHttp: http,
  });
  return { services, sent };
}

/**
 * Returns a function, so the promise is made only when the request arrives. For `fails` below this
 * also means no rejection exists before someone can handle it.
 */
const reply = (status: number, headers: Record<string, string>, data: unknown) => () =>
  Promise.resolve({ status, headers, data, url: '' });

/** How the native side rejects: the Java exception's class name as the code. */
const fails = (code: string, message: string) => () =>
  Promise.reject(Object.assign(new Error(message), { code }));

beforeEach(() => {
  // The token given here is what the multipart test expects back as `Bearer token-1`.
  vi.spyOn(SharedPrefs, 'getString').mockImplementation((key) =>
    key === 'auth_token' ? 'token-1' : '',
  );
});
afterEach(() => vi.restoreAllMocks());

describe('the native road', () => {
  it('sends form fields and a file part as multipart, with the token and both time-outs', async () => {
    const { services, sent } = standIn(reply(200, { 'Content-Type': 'application/json' }, {}));
    // Byte 255 never occurs in valid UTF-8, so a file passed through a text decoding would come
    // out changed. The three bytes 1, 2, 255 must arrive as the base64 text `AQL/`.
    const picture = new File([new Uint8Array([1, 2, 255])], 'front.png', { type: 'image/png' });
    await services.request('uploadKyc', { document_type: 'passport', front: picture });
    const [options] = sent;
    expect(options).toMatchObject({
      url: 'https://main.test/api/uploadKyc',
      method: 'POST',
      connectTimeout: 1_000,
      readTimeout: 2_000,
      dataType: 'formData',
      responseType: 'text',
    });
    expect(options!.headers).toMatchObject({
      Authorization: 'Bearer token-1',
      'Content-Type': 'multipart/form-data',
    });
    // `toEqual` on the array also fixes the order of the parts: the text field first, then the
    // file, as in the form.
    expect(options!.data).toEqual([
      { key: 'document_type', value: 'passport', type: 'string' },
      {
        key: 'front',
        value: btoa(String.fromCharCode(1, 2, 255)),
        type: 'base64File',
        fileName: 'front.png',
        contentType: 'image/png',
      },
    ]);
  });

  it.each<[string, Record<string, string>, unknown, string]>([
    [
      'a JSON reply, handed over parsed',
      { 'Content-Type': 'application/json; charset=utf-8' },
      { status: true, message: 'Done', response: { id: 7 } },
      '{"status":true,"message":"Done","response":{"id":7}}',
    ],
    [
      'a reply that is not JSON',
      { 'Content-Type': 'text/html' },
      '<html>maintenance</html>',
      '<html>maintenance</html>',
    ],
  ])('reads %s as text', async (_name, headers, data, text) => {
    const { services, sent } = standIn(reply(200, headers, data));
    const raw = await services.request('login', '');
    expect(sent[0]!.data).toBe('');
    expect(sent[0]!.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(raw.text).toBe(text);
    // A JSON reply has decoded `data`, which is serialised again to compare it; any other reply
    // has its text there already. Either way it must match the same expected text as `raw.text`.
    expect(typeof raw.data === 'string' ? raw.data : stringifyJson(raw.data)).toBe(text);
  });

  it('revalidates a read with its ETag and takes a 304 as the stored reply', async () => {
    const body = { status: true, message: '', response: [{ id: 1, name: 'Kenya' }] };
    const { services, sent } = standIn(
      reply(200, { 'Content-Type': 'application/json', ETag: '"v1"' }, body),
      reply(304, { ETag: '"v1"' }, ''),
    );
    // Empties the cache first, so the first read has to take the 200 answer and store its ETag for
    // the second.
    await services.clearCache();
    const first = await services.request('getCountry', '', false, 'read');
    const second = await services.request('getCountry', '', false, 'read');
    expect(sent[1]!.headers).toMatchObject({ 'if-none-match': '"v1"' });
    expect(first.status).toBe(200);
    // The status stays 304 although the caller gets a full body. The second answer carried no
    // JSON, so text equal to the first reply's can only have come from the stored one.
    expect(second.status).toBe(304);
    expect(second.text).toBe(first.text);
  });

  // Each row gives the native failure, then the expected kind, member's text and lost-reply flag.
  // Both time-outs share one exception name, so only the message tells them apart. A reset
  // connection counts as lost because the request may already have gone out, while an unknown
  // host, a refusal or a missing route means nothing was sent. The plain-text 500 counts as lost
  // because it lacks the server's own JSON.
  it.each([
    [
      'the connect time-out',
      fails('SocketTimeoutException', 'connect timed out'),
      'connectionTimeout',
      'Connection timeout with API server',
      true,
    ],
    [
      'the receive time-out',
      fails('SocketTimeoutException', 'Read timed out'),
      'receiveTimeout',
      'Receive timeout in connection with API server',
      true,
    ],
    [
      'a dropped connection',
      fails('SocketException', 'Connection reset'),
      'connectionError',
      'Something went wrong',
      true,
    ],
    [
      'an unknown host',
      fails('UnknownHostException', 'Unable to resolve host'),
      'connectionError',
      'Something went wrong',
      false,
    ],
    [
      'a refused connection',
      fails('ConnectException', 'Failed to connect to main.test/10.0.0.1:443'),
      'connectionError',
      'Something went wrong',
      false,
    ],
    [
      'no route to the host',
      fails('NoRouteToHostException', 'No route to host'),
      'connectionError',
      'Something went wrong',
      false,
    ],
    [
      'a server failure without its JSON',
      reply(500, { 'Content-Type': 'text/plain' }, 'oops'),
      'badResponse',
      'Internal server error',
      true,
    ],
  ])('fails on %s as the web road does', async (_name, answer, kind, message, isLost) => {
    const { services } = standIn(answer);
    // Turns the rejection into a value to inspect. Should the request succeed, `failure` would be
    // a reply and the `TransportError` check would fail.
    const failure = await services.request('login', '').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe(kind);
    expect(DioExceptions.fromDioError(failure)).toBe(message);
    // whether the server may have taken the request: not when nothing was sent
    expect((failure as TransportError).isReplyLost).toBe(isLost);
  });
});
