/** @jest-environment node */
import { AUDIO_FILE_MISSING, AudioMp3Converter } from '@/common/media/audio/audio_mp3_converter';
import { FakeMp3Backend } from '@/common/media/audio/test_support/fake_mp3_backend';
import { ApiHostTokenGuard } from '@/http/interceptor/api_host_token_guard';
import { AuthMemberInterceptor } from '@/http/interceptor/auth_member_interceptor';
import { BaseApiClient } from '@/http/network/base_api_client';
import { NetworkBinding, type RestClientType } from '@/http/network/network_binding';
import { RawResponse } from '@/http/network/raw_response';
import type { RestClient } from '@/http/network/rest_client';
import { signIn } from '@/http/test_support/chain_harness';
import {
  setUpClients,
  startDevServer,
  type RunningDevServer,
} from '@/http/test_support/dev_server_harness';
import { LoopbackServer } from '@/http/test_support/loopback_server';
import { CommendPrize } from '@/modules/reward/models/reward_models';
import { Container } from '@/platform/container';

import { AppUpdateClientApi } from './app_update_client_api';
import { ExtendClientApi } from './extend_client_api';
import { LearnIndicatorClientApi } from './learn_indicator_client_api';
import { ReadClientApi } from './read_client_api';
import { RecognizeClientApi } from './recognize_client_api';
import { RewardClientApi } from './reward_client_api';
import { SnailCoinClientApi } from './snail_coin_client_api';
import { UploadForm } from './upload_form';
import { UserClientApi } from './user_client_api';
import { WordClientApi } from './word_client_api';

/**
 * Used both to sign in and to compare the header the API host receives, so the two places can't
 * drift apart.
 */
const TOKEN = 'session-token-1';

// Two servers on separate origins stand for the API host and the web host. With one shared origin,
// a token sent to the wrong host could not be told from one sent to the right host.
describe('the region file on the web host', () => {
  let api: RunningDevServer;
  let web: LoopbackServer;
  const regions = [
    { code: '110000', label: '北京市', list: [{ code: '110100', label: '北京市' }] },
  ];

  // Both servers start once and are shared by the tests of this group, so their records have to be
  // emptied before each test.
  beforeAll(async () => {
    api = await startDevServer();
    web = await LoopbackServer.start();
  });
  afterAll(async () => {
    await api.close();
    await web.close();
  });

  // The records are emptied before the sign-in, and the first test expects the API log to be empty
  // afterwards. Signing in must therefore not send a request to the API host.
  beforeEach(async () => {
    await setUpClients(api.origin, web.origin);
    web.reset();
    api.log.reset();
    await signIn(TOKEN);
  });

  // The comparison with the whole list of URLs shows that exactly one request was sent and that no
  // API prefix such as "/v1" was put before the path. The empty API log shows that the file wasn't
  // fetched through the API host as well.
  it('is read from its absolute address without the session token', async () => {
    web.on('GET', '/address/data.json', { body: regions });
    const list = await Container.find(UserClientApi).getAddressList();
    expect(list[0]?.list?.[0]?.label).toBe('北京市');
    expect(web.requests.map((r) => r.url)).toEqual(['/address/data.json']);
    expect(web.requests[0]?.headers.token).toBeUndefined();
    expect(web.requests[0]?.headers.accept).toBe('application/json');
    expect(api.log.all()).toEqual([]);
  });

  // The two answers are served in turn: the first request gets the 503, the repeated one gets the
  // regions. Both recorded requests are checked, because a retry that runs the request steps again
  // could add the token a second time. The limit of 10 seconds replaces Jest's default of 5, since
  // the time between the attempts counts towards the test.
  it('keeps the token away from the web host on the retry too', async () => {
    web.on(
      'GET',
      '/address/data.json',
      { status: 503, body: { title: '维护中' } },
      { body: regions },
    );
    await Container.find(UserClientApi).getAddressList();
    expect(web.requests).toHaveLength(2);
    expect(web.requests.map((r) => r.headers.token)).toEqual([undefined, undefined]);
  }, 10_000);

  // Counterpart of the two tests above: without it, a client that never sent the token anywhere
  // would pass them.
  it('still sends the token to the API host', async () => {
    await Container.find(WordClientApi).getWriteRanking();
    expect(api.log.all()[0]?.headers.token).toBe(TOKEN);
  });
});

// One server plays both hosts here, because these tests are about how answers are read and not
// about which host is asked.
describe('bodies of other shapes', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await setUpClients(server.origin, server.origin);
    server.reset();
    await signIn(TOKEN);
  });

  // Registers one answer below the "/v1" prefix that the clients' requests carry, so the tests can
  // write the path as the service knows it.
  const reply = (method: string, path: string, body: unknown, contentType?: string) =>
    server.on(method, `/v1${path}`, { body, contentType });

  // Anything but a list counts as no records, and within a list only plain objects count. In the
  // last row { id: 1 } is kept, while 'x', 2, null and the nested list [{}] are dropped, which
  // leaves 1. The list in { list: [...] } is not looked into.
  it.each([
    { name: 'an object holding a list', body: { list: [{ id: 1 }] }, expected: 0 },
    { name: 'a text', body: 'none', expected: 0 },
    {
      name: 'a list with texts, numbers and nulls',
      body: [{ id: 1 }, 'x', 2, null, [{}]],
      expected: 1,
    },
  ])('the prize records of $name give $expected records', async ({ body, expected }) => {
    reply('GET', '/wq/commend-word/self', body);
    expect(await Container.find(RewardClientApi).getCommendWordSelf()).toHaveLength(expected);
  });

  // An answer without a usable award is reported as undefined and not as an error. The second row
  // shows that an award inside a list is not picked out either.
  it.each([
    { name: 'an empty object', body: {} },
    { name: 'a list', body: [{ award: '1' }] },
    { name: 'no body', body: undefined },
  ])('a score evaluation of $name gives none', async ({ body }) => {
    reply('PUT', '/wq/word-test/evaluate-recognize', body);
    expect(
      await Container.find(RewardClientApi).evaluateWordTestScore(300, '00:01:05', '2'),
    ).toBeUndefined();
  });

  // A list is also of type "object" in JavaScript, so it has to be told apart explicitly. Unlike
  // the score evaluation, this call returns an empty CommendPrize, so callers can read its
  // pictures without a check for undefined.
  it('reads a prize that is no object as the empty prize', async () => {
    reply('GET', '/wq/commend-prize/7', [1, 2]);
    const prize = await Container.find(RewardClientApi).getCommendPrizeById(7);
    expect(prize).toBeInstanceOf(CommendPrize);
    expect(prize.pictures).toEqual([]);
  });

  // The leniency ends at the shape of the element. An element that isn't an object is dropped, but
  // an object with a number as its nickname fails the whole call, not just that record.
  it('still fails a reward record on a strict field of the wrong type', async () => {
    reply('GET', '/wq/commend-word/self', [{ nickname: 1 }]);
    await expect(Container.find(RewardClientApi).getCommendWordSelf()).rejects.toThrow(TypeError);
  });

  it.each([
    { name: 'an empty leaderboard', body: [], expected: [] },
    { name: 'an empty category list', body: [], expected: [] },
  ])('$name is an empty list', async ({ body, expected }) => {
    reply('GET', '/wq/word-test/recognize-ranking', body);
    reply('GET', '/wq/knowledge-category/list', body);
    expect(await Container.find(WordClientApi).getRecognizeRanking()).toEqual(expected);
    expect(await Container.find(ExtendClientApi).getKnowledgeCategoryList()).toEqual(expected);
  });

  // The calls are wrapped in functions because Jest builds this table while it collects the tests,
  // before beforeEach has set up the clients. A direct Container.find here would run too early.
  // Each path has to match the one its call requests. Note the chapter list: the text 'c2' fails
  // it, whereas the prize records skip such an element.
  it.each([
    {
      name: 'a leaderboard of JSON null',
      path: '/wq/word-test/write-ranking',
      body: null,
      call: () => Container.find(WordClientApi).getWriteRanking(),
    },
    {
      name: 'a list element that is no object',
      path: '/wq/book-reader/chapter-list',
      body: [{ id: 'c1' }, 'c2'],
      call: () => Container.find(ReadClientApi).getChapterList('b1'),
    },
    {
      name: 'a balance without a body',
      path: '/wq/currency-center/self',
      body: undefined,
      call: () => Container.find(SnailCoinClientApi).getSnailCoinInfo(),
    },
    {
      name: 'a balance with a text count',
      path: '/wq/currency-center/self',
      body: { currency: '12' },
      call: () => Container.find(SnailCoinClientApi).getSnailCoinInfo(),
    },
    {
      name: 'a day record with a text counter',
      path: '/wq/learn_indicator/date',
      body: { speak: '5' },
      call: () => Container.find(LearnIndicatorClientApi).getDateLearnData('2024-09-12'),
    },
    {
      name: 'a version record without "version"',
      path: '/upgrade/version/up-to-date',
      body: { id: 'a', strategy: 1, online: 1 },
      call: () => Container.find(AppUpdateClientApi).getAppUpdate(1),
    },
    {
      name: 'a page whose data is an object',
      path: '/wq/knowledge-video',
      body: { data: {} },
      call: () => Container.find(ExtendClientApi).getKnowledgeVideoList({}),
    },
  ])('fails with a TypeError on $name', async ({ path, body, call }) => {
    server.on('GET', `/v1${path}`, { body });
    // The error has to arrive as a rejected promise. If call() threw at once, the error would
    // escape before expect received anything to check.
    await expect(call()).rejects.toThrow(TypeError);
  });

  // Counters that are missing become 0, while one of the wrong type, such as speak: '5' in the
  // table above, is a TypeError. Going through the values of toJson checks the counters without
  // naming each one.
  it('reads a day record without counters as all zero', async () => {
    reply('GET', '/wq/learn_indicator/date', {});
    const day = await Container.find(LearnIndicatorClientApi).getDateLearnData('2024-09-12');
    expect(Object.values(day.toJson()).every((v) => v === 0)).toBe(true);
  });

  // An empty list is a valid page; the { data: {} } of the table above is not.
  it('reads a page with an empty data list as a page without records', async () => {
    reply('GET', '/wq/book-reader/book-list', { data: [], pageNumber: 1, hasNext: false });
    const page = await Container.find(ReadClientApi).getBookListByStage({ stage: 4 });
    expect(page.data).toEqual([]);
    expect(page.hasNext).toBe(false);
  });

  // The body is passed on inside RawResponse.data without being checked or converted, so callers
  // must be ready for each of these shapes, null included.
  it.each([
    { name: 'a list', body: [{ id: 'r1' }] },
    { name: 'an object', body: { records: [] } },
    { name: 'null', body: null },
  ])('hands out read-aloud records of $name unchanged', async ({ body }) => {
    reply('GET', '/wq/book-share-read/paragraph/p1', body);
    const raw = await Container.find(ReadClientApi).getParagraphAudioShare('p1');
    expect(raw).toBeInstanceOf(RawResponse);
    expect(raw.data).toEqual(body);
  });

  // The whole URL is compared, so a leftover "?" or "content=undefined" would fail the test.
  it('sends no "content" for an absent search word', async () => {
    reply('GET', '/wq/word/search', { id: 'w1', content: 'apple' });
    await Container.find(WordClientApi).getWordSearch(undefined);
    expect(server.requests[0]?.url).toBe('/v1/wq/word/search');
  });

  // Each "/" of the id becomes "%2F" while the dots stay, so '../../logout' remains one segment
  // between "notice" and "read". Unescaped, the dots could be resolved as steps up the path and
  // the request would reach another endpoint. Only the recorded request matters, so no answer is
  // registered.
  it('escapes an id that would leave its path segment', async () => {
    await Container.find(UserClientApi).updateNoticeRead('../../logout');
    expect(server.requests[0]?.url).toBe('/v1/member/notice/..%2F..%2Flogout/read');
  });

  // The two answers are used in order: the first has a status but no body and gives '', the second
  // keeps its outer blanks. The file is handed over with its bytes, so the converter backend isn't
  // needed.
  it('reads an absent recognition answer as the empty text, untrimmed otherwise', async () => {
    server.on('PUT', '/v1/admin/recognize/audio', { status: 200 }, { body: ' hello ' });
    const recognize = Container.find(RecognizeClientApi);
    const file = { path: '/cache/a.mp3', bytes: new Uint8Array([1]) };
    expect(await recognize.recognizeAudio(file)).toBe('');
    expect(await recognize.recognizeAudio(file)).toBe(' hello ');
  });

  // Although the answer is labelled as plain text, its JSON is parsed first and each element is
  // then split at white space: '["a b", "c"]' becomes "a b" and "c", then a, b and c. Splitting
  // the raw text would leave brackets and quotes in the words.
  it('reads a recognition answer sent as JSON text', async () => {
    reply('PUT', '/admin/recognize/image', '["a b", "c"]', 'text/plain');
    const words = await Container.find(RecognizeClientApi).recognizeImage({
      path: '/cache/p.png',
      bytes: new Uint8Array([1]),
    });
    expect(words).toEqual(['a', 'b', 'c']);
  });

  // Here the recording is given as a path and not as an object with bytes, so it has to be read
  // and converted first. The backend is a static field shared by all users of the converter, hence
  // it is cleared after each test.
  describe('a recording that needs converting', () => {
    afterEach(() => {
      AudioMp3Converter.backend = undefined;
    });

    it('fails before any request when the conversion fails', async () => {
      const backend = new FakeMp3Backend({ decodeFails: true });
      // The file has to exist in the backend, otherwise the call would fail as missing and never
      // reach the decoding step under test.
      backend.files.set('/cache/rec.m4a', new Uint8Array(2048));
      AudioMp3Converter.backend = backend;
      await expect(
        Container.find(RecognizeClientApi).recognizeAudio('/cache/rec.m4a'),
      ).rejects.toThrow('音频转 MP3 失败');
      expect(server.requests).toEqual([]);
    });

    it('fails before any request when the file is missing', async () => {
      // A new backend holds no files, which makes the path unknown. The expected message is the
      // constant followed directly by that path.
      AudioMp3Converter.backend = new FakeMp3Backend();
      await expect(
        Container.find(RecognizeClientApi).recognizeAudio('/cache/rec.m4a'),
      ).rejects.toThrow(`${AUDIO_FILE_MISSING}/cache/rec.m4a`);
      expect(server.requests).toEqual([]);
    });
  });
});

describe('recognition helpers', () => {
  // Texts are tried as JSON first. '12', 'true' and 'null' parse, but to something that isn't a
  // list, so they give no words and are not taken as a sentence. Text that isn't JSON is split at
  // runs of white space. In an object, an empty "data" is passed over and the search goes on to
  // "result"; a key such as "words" isn't considered.
  it.each([
    {
      name: 'a list with blanks and nulls',
      value: ['hello world', ' ', null, 'ok'],
      expected: ['hello', 'world', 'ok'],
    },
    {
      name: 'an object whose first useful key is "result"',
      value: { data: [], result: 'a b' },
      expected: ['a', 'b'],
    },
    { name: 'an object without the listed keys', value: { words: ['a'] }, expected: [] },
    { name: 'JSON text of a list', value: '["x", "y z"]', expected: ['x', 'y', 'z'] },
    { name: 'JSON text of a number', value: '12', expected: [] },
    { name: 'JSON text true', value: 'true', expected: [] },
    { name: 'JSON text null', value: 'null', expected: [] },
    {
      name: 'a plain sentence',
      value: ' I saw a  picture ',
      expected: ['I', 'saw', 'a', 'picture'],
    },
    { name: 'white space only', value: ' \n\t ', expected: [] },
    { name: 'a number', value: 5, expected: [] },
  ])('decodeStringList of $name', ({ value, expected }) => {
    expect(RecognizeClientApi.decodeStringList(value)).toEqual(expected);
  });

  // The extension is compared without regard to case, as .JPEG shows. An unknown extension and a
  // name without one both fall back to the general binary type.
  it.each([
    ['/a/photo.JPEG', 'image/jpeg'],
    ['/a/photo.jpg', 'image/jpeg'],
    ['/a/photo.png', 'image/png'],
    ['/a/photo.bmp', 'image/bmp'],
    ['/a/photo.heic', 'application/octet-stream'],
    ['photo', 'application/octet-stream'],
  ])('imageMediaType(%s) is %s', (path, type) => {
    expect(RecognizeClientApi.imageMediaType(path)).toBe(type);
  });
});

describe('NetworkBinding', () => {
  // The container is shared state, so registrations and instances left by earlier tests would
  // break the checks that nothing is registered or created yet.
  beforeEach(() => Container.reset());

  it('registers each client on its first lookup, on the one transport, re-created after disposal', () => {
    const types: RestClientType<RestClient>[] = [
      UserClientApi,
      ReadClientApi,
      WordClientApi,
      AppUpdateClientApi,
      ExtendClientApi,
      LearnIndicatorClientApi,
      SnailCoinClientApi,
      RewardClientApi,
      RecognizeClientApi,
    ];
    expect(types.some((type) => Container.isRegistered(type))).toBe(false);
    NetworkBinding.initializeNetwork();
    // Installing the binding must not build any client; that happens at the first find. This check
    // therefore has to come before the lookups below, which create them.
    for (const type of types) expect(Container.isCreated(type)).toBe(false);
    // A type that is no REST client is not registered by it.
    expect(Container.isRegistered(AuthMemberInterceptor)).toBe(false);
    const transport = Container.find(BaseApiClient).transport;
    for (const type of types) expect(Container.find(type).transport).toBe(transport);
    const first = Container.find(WordClientApi);
    expect(Container.find(WordClientApi)).toBe(first);
    // Deleting drops the instance, not the ability to make one: the next find returns a new client
    // and doesn't fail.
    Container.delete(WordClientApi);
    expect(Container.find(WordClientApi)).not.toBe(first);
    // Twice installed, still one entry per type.
    NetworkBinding.initializeNetwork();
    expect(Container.find(ReadClientApi)).toBe(Container.find(ReadClientApi));
  });

  // The guard can act only on a token that is already on the request, so it has to follow the step
  // that sets it. In the opposite order the token would be added after the check and would reach
  // other hosts.
  it('puts the token guard right after the token step', () => {
    const chain =
      NetworkBinding.buildBaseApiClient('https://api.example/v1').transport.interceptors;
    expect(chain[0]).toBeInstanceOf(AuthMemberInterceptor);
    expect(chain[1]).toBeInstanceOf(ApiHostTokenGuard);
  });
});

describe('UploadForm on the device', () => {
  // Kept so that afterEach can put it back; the test below replaces the global form, which would
  // otherwise stay replaced for later tests in this file.
  const browserFormData = globalThis.FormData;
  afterEach(() => {
    globalThis.FormData = browserFormData;
  });

  it('gives the native encoder a typed JSON part without a file name and file references', () => {
    // React Native's own form, whose parts the device's networking sends as they are.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    // The global form has to be swapped before toFormData runs, so that the parts land in React
    // Native's class. The cast is needed because the standard FormData type has no getParts.
    const form = new UploadForm([
      UploadForm.jsonPart('command', { title: '心得', isShare: 1 }),
      UploadForm.filePart('writeFileList', {
        filename: 'paragraph_excerpt_1.jpg',
        contentType: 'image/jpeg',
        uri: 'file:///data/cache/paragraph_excerpt_1.jpg',
      }),
    ]).toFormData() as unknown as { getParts(): Record<string, unknown>[] };
    // The JSON part travels as a string with its own content type, and its disposition has no
    // "filename", so it isn't presented as a file upload. The file part carries only its uri, not
    // its bytes. The number 1 of isShare stays a number in the JSON, where a plain form field
    // would turn it into text.
    expect(form.getParts()).toEqual([
      {
        string: '{"title":"心得","isShare":1}',
        type: 'application/json; charset=utf-8',
        fieldName: 'command',
        headers: {
          'content-disposition': 'form-data; name="command"',
          'content-type': 'application/json; charset=utf-8',
        },
      },
      {
        uri: 'file:///data/cache/paragraph_excerpt_1.jpg',
        name: 'paragraph_excerpt_1.jpg',
        type: 'image/jpeg',
        fieldName: 'writeFileList',
        headers: {
          'content-disposition':
            'form-data; name="writeFileList"; filename="paragraph_excerpt_1.jpg"',
          'content-type': 'image/jpeg',
        },
      },
    ]);
  });
});
