/** @jest-environment node */
import { createDevServer } from '../app';
import { routeModules } from './index';

type Json = Record<string, unknown>;

interface Client {
  /**
   * `json` holds the parsed body, the raw text if it is not JSON, or null if it is empty.
   */
  call(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }>;
  /** The body of a GET, or its status when it failed. */
  get(path: string): Promise<unknown>;
}

/**
 * Without a token the client is a guest: no token header is sent at all.
 */
function client(app: ReturnType<typeof createDevServer>['app'], token?: string): Client {
  const call = async (method: string, path: string, body?: unknown) => {
    const init: RequestInit = { method, headers: token ? { token } : {} };
    // A form is passed on without a content type, since the runtime has to add one with the
    // multipart boundary it picks.
    if (body instanceof FormData) init.body = body;
    else if (body !== undefined) {
      init.body = JSON.stringify(body);
      init.headers = { ...init.headers, 'Content-Type': 'application/json' };
    }
    const res = await app.request(`/v1${path}`, init);
    // The body can be read only once, so it is taken as text first and parsed afterwards.
    const text = await res.text();
    let json: unknown = text;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      // Plain text answers stay text.
    }
    return { status: res.status, json };
  };
  const get = async (path: string) => {
    const { status, json } = await call('GET', path);
    // A failed read gives its status as a number instead of throwing. The readers below test for a
    // number and pass it through, so a guest's 401 can be compared like any other value.
    return status === 200 ? json : status;
  };
  return { call, get };
}

/**
 * An answer without `data` counts as an empty page.
 */
const ids = (page: unknown) => ((page as { data: Json[] }).data ?? []).map((row) => row.id);
/**
 * Builds a new form on each call, with the fields as one JSON part and the picture as a file part.
 */
const excerpt = () => {
  const form = new FormData();
  form.append('command', JSON.stringify({ title: '新的摘抄', isShare: 2 }));
  form.append('writeFileList', new Blob([new Uint8Array([0xff, 0xd8, 1])]), 'photo.jpg');
  return form;
};

/**
 * One row per kind of record: what the first account does, and how a reader sees the
 * record. The second account must see the same before and after; a guest sees what `guest`
 * says (401 for the signed-in reads).
 */
const RECORDS: {
  /**
   * `read` must return something that `act` changes, and `guest` is compared with the whole value
   * `read` returns.
   */
  kind: string;
  act: (a: Client) => Promise<unknown>;
  read: (x: Client) => Promise<unknown>;
  guest: unknown;
}[] = [
  {
    kind: 'works',
    act: (a) => a.call('POST', '/wq/book-share-write/paragraph/pa1', excerpt()),
    // The new work's id is not known beforehand, so the list of ids is compared. The page size of
    // 50 leaves room for the added row beside the existing ones.
    read: async (x) => {
      const page = await x.get('/wq/book-share-write/search-self?pageSize=50');
      return typeof page === 'number' ? page : ids(page);
    },
    guest: 401,
  },
  {
    kind: 'favourites',
    act: (a) => a.call('PUT', '/wq/book-share-write/fw3/favorites'),
    // Guests may open this work, so there is no status to pass through; they get the flag as
    // false. Were the read to fail, the field would be undefined and the comparison with false
    // would not hold.
    read: async (x) => ((await x.get('/wq/book-share-write/fw3')) as Json).hasFavorites,
    guest: false,
  },
  {
    kind: 'flowers',
    act: (a) => a.call('PUT', '/wq/book-share-read/fr3/flower'),
    read: async (x) => ((await x.get('/wq/book-share-read/fr3')) as Json).hasFlower,
    guest: false,
  },
  {
    kind: 'video collection',
    act: (a) => a.call('PUT', '/wq/knowledge-video/k1v2/favorites'),
    // The list of favourites is read rather than the video itself, so guests get 401 here and not
    // false.
    read: async (x) => {
      const page = await x.get('/wq/knowledge-video/search-favorites?pageSize=50');
      return typeof page === 'number' ? page : ids(page);
    },
    guest: 401,
  },
  {
    kind: 'reminders',
    act: (a) =>
      a.call('POST', '/member/daily-reminder/detail', {
        repeatDate: '{"week":[1],"month":[],"monthEnd":false}',
        week: [1],
        month: [],
        monthEnd: false,
        clockTime: '06:00:00',
        content: '早起背单词',
      }),
    read: async (x) => {
      const plan = await x.get('/member/daily-reminder/available');
      // Only the number of reminders is compared, so adding one is enough to show a change.
      return typeof plan === 'number' ? plan : (plan as { details: Json[] }).details.length;
    },
    guest: 401,
  },
  {
    kind: 'study plan switch',
    act: (a) => a.call('PUT', '/member/daily-reminder/disabled'),
    read: async (x) => {
      const plan = await x.get('/member/daily-reminder/available');
      // Reads the switch alone, not the reminders that belong to the same plan.
      return typeof plan === 'number' ? plan : (plan as Json).remind;
    },
    guest: 401,
  },
  {
    kind: 'search history',
    // The search itself is the act: a GET that leaves an entry in the history of the account that
    // made it.
    act: (a) => a.get('/wq/word/search?content=lantern'),
    read: async (x) => {
      const rows = await x.get('/wq/word/search-history');
      return typeof rows === 'number' ? rows : (rows as Json[]).map((row) => row.content);
    },
    guest: 401,
  },
  {
    kind: 'vocabulary books',
    act: (a) => a.call('POST', '/wq/word-book', { name: '旅行词汇' }),
    read: async (x) => {
      const books = await x.get('/wq/word-book');
      return typeof books === 'number' ? books : (books as Json[]).map((book) => book.name);
    },
    guest: 401,
  },
  {
    kind: 'words of a book',
    // The book's id is looked up first, because the word has to go into a book the acting account
    // owns. This needs the account to have at least one book.
    act: async (a) => {
      const books = (await a.get('/wq/word-book')) as Json[];
      return a.call('POST', '/wq/word-book-item', { wordId: 'd1', wordBookIds: [books[0]!.id] });
    },
    read: async (x) => {
      const books = await x.get('/wq/word-book');
      // The word count of every book is compared, so a word landing in the wrong account's book
      // would show.
      return typeof books === 'number' ? books : (books as Json[]).map((book) => book.number);
    },
    guest: 401,
  },
  {
    kind: 'reading progress',
    act: (a) =>
      a.call('POST', '/wq/book-reader/last-paragraph', {
        bookId: 'b1',
        chapterId: 'c1',
        paragraphId: 'pa3',
      }),
    read: async (x) => {
      // The place is asked for by book, so `bookId` must be the one written above.
      const place = await x.get('/wq/book-reader/last-paragraph?bookId=b1');
      return typeof place === 'number' ? place : (place as Json).paragraphId;
    },
    guest: 401,
  },
  {
    kind: 'stars',
    act: (a) => a.call('PUT', '/wq/book-practice/pa1/input-practice-star'),
    read: async (x) => {
      const info = await x.get('/wq/book-practice/pa1');
      return typeof info === 'number' ? info : (info as Json).inputPracticeStar;
    },
    guest: 401,
  },
  {
    kind: 'snail coins',
    // A coin for a paragraph of three stars: typing, excerpt, read-aloud.
    act: async (a) => {
      // All three steps must concern the same paragraph, pa2, as the coin is for its three stars
      // together. Leaving one out would leave the balance as it was.
      await a.call('PUT', '/wq/book-practice/pa2/input-practice-star');
      await a.call('POST', '/wq/book-share-write/paragraph/pa2', excerpt());
      const form = new FormData();
      form.append('command', JSON.stringify({ title: '朗读', isShare: 2, duration: 3 }));
      form.append('readFile', new Blob([new Uint8Array([1])]), 'take.webm');
      return a.call('POST', '/wq/book-share-read/paragraph/pa2', form);
    },
    read: async (x) => {
      const coins = await x.get('/wq/currency-center/self');
      return typeof coins === 'number' ? coins : (coins as Json).currency;
    },
    guest: 401,
  },
  {
    kind: 'learning indicators',
    act: (a) => a.call('PUT', '/wq/learn_indicator', { type: 2, value: '4' }),
    // The value written under type 2 is read back as the `writing` total.
    read: async (x) => {
      const totals = await x.get('/wq/learn_indicator/accumulate');
      return typeof totals === 'number' ? totals : (totals as Json).writing;
    },
    guest: 401,
  },
  {
    kind: 'feedback',
    act: (a) => a.call('POST', '/member/feedback', { content: '希望增加夜间模式' }),
    read: async (x) => {
      const page = await x.get('/member/feedback?pageSize=50');
      // The total is compared rather than the rows, so the page size does not affect the result.
      return typeof page === 'number' ? page : (page as Json).totalElements;
    },
    guest: 401,
  },
  {
    kind: 'reward receiving information',
    act: (a) =>
      a.call('PUT', '/wq/commend-word/501/fill-receiving-info', {
        prizeId: 12,
        consigneeName: '李同学',
        consigneePhone: '13800138000',
        consigneeAddress: '浙江省 杭州市 西湖区',
        consigneeAddressDetail: '文三路 100 号',
      }),
    // Filling in the address shows up as a changed claim status; the address itself is not
    // compared.
    read: async (x) => {
      const records = await x.get('/wq/commend-word/self');
      return typeof records === 'number'
        ? records
        : (records as Json[]).map((record) => record.claimStatus);
    },
    guest: 401,
  },
  {
    kind: 'profile',
    act: (a) => a.call('PUT', '/admin/personal/nickname', { nickname: '新名字' }),
    read: async (x) => {
      const user = await x.get('/admin/application/login-user');
      return typeof user === 'number' ? user : (user as Json).nickname;
    },
    guest: 401,
  },
  {
    kind: 'avatar',
    act: (a) => a.call('PUT', '/admin/personal/avatar', { url: 'avatar/preset/default_4.png' }),
    read: async (x) => {
      const user = await x.get('/admin/application/login-user');
      return typeof user === 'number' ? user : (user as Json).avatar;
    },
    guest: 401,
  },
  {
    kind: 'notices read',
    act: (a) => a.call('PUT', '/member/notice/read-all'),
    read: async (x) => {
      const notices = await x.get('/member/notice/available');
      // Counts the unread notices, so the first account needs at least one unread at the start for
      // the count to change.
      return typeof notices === 'number'
        ? notices
        : (notices as Json[]).filter((notice) => !notice.isRead).length;
    },
    guest: 401,
  },
  {
    kind: 'challenge best scores',
    act: (a) => a.call('PUT', '/wq/word-test/write', { bestScore: 3100, finalScore: 3100 }),
    read: (x) => x.get('/wq/word-test/write'),
    guest: 401,
  },
];

describe('each account its own records', () => {
  it.each(RECORDS)('$kind', async ({ act, read, guest }) => {
    // Each row gets a new server, so the acts of one row cannot affect another and the rows can
    // run in any order.
    const { app, state } = createDevServer(routeModules);
    const first = client(app, state.issueToken('u1001'));
    const second = client(app, state.issueToken('u1002'));
    // Both accounts are read before the act, as the sample data may already differ between them.
    const before = { first: await read(first), second: await read(second) };
    await act(first);
    // The status of the act is not checked, so this is what proves it took effect. Without it, a
    // rejected act would pass the checks below.
    expect(await read(first)).not.toEqual(before.first);
    expect(await read(second)).toEqual(before.second);
    expect(await read(client(app))).toEqual(guest);
    // An unknown token must read exactly like no token, also where guests are allowed in.
    expect(await read(client(app, 'not-a-token'))).toEqual(guest);
  });

  it('the second sample account starts with fewer of its own', async () => {
    const { app, state } = createDevServer(routeModules);
    // Gathers the totals of one account: `total` for paged answers, `length` for plain arrays. The
    // reminders stay an array, which `size` below turns into a length.
    const count = async (userId: string) => {
      const x = client(app, state.issueToken(userId));
      const total = async (path: string) => ((await x.get(path)) as Json).totalElements;
      const length = async (path: string) => ((await x.get(path)) as unknown[]).length;
      return {
        excerpts: await total('/wq/book-share-write/search-self'),
        readAlouds: await total('/wq/book-share-read/search-self'),
        favourites: await total('/wq/book-share-write/search-favorites'),
        videos: await total('/wq/knowledge-video/search-favorites'),
        reminders: ((await x.get('/member/daily-reminder/available')) as Json).details,
        history: await length('/wq/word/search-history'),
        feedback: await total('/member/feedback'),
        prizes: await length('/wq/commend-word/self'),
      };
    };
    const first = await count('u1001');
    const second = await count('u1002');
    // A missing total becomes NaN, and a comparison with NaN is false, so a lost field fails the
    // test instead of passing as zero.
    const size = (v: unknown) => (Array.isArray(v) ? v.length : Number(v));
    for (const key of Object.keys(first) as (keyof typeof first)[]) {
      // The key stands on both sides only so that a failure names the record concerned.
      expect({ key, fewer: size(second[key]) < size(first[key]) }).toEqual({ key, fewer: true });
    }
    expect(second.prizes).toBe(0);
  });

  it('a work is changed and removed by its owner only', async () => {
    const { app, state } = createDevServer(routeModules);
    const second = client(app, state.issueToken('u1002'));
    // The ids belong to works of the first account. The second gets 404, the same as for a work
    // that does not exist.
    for (const [method, path] of [
      ['DELETE', '/wq/book-share-write/mw1'],
      ['PUT', '/wq/book-share-write/mw1/share'],
      ['PUT', '/wq/book-share-read/mr1/cancel-share'],
    ] as const) {
      expect((await second.call(method, path)).status).toBe(404);
    }
    const first = client(app, state.issueToken('u1001'));
    // The refused DELETE must also have left the work in its owner's list.
    expect(ids(await first.get('/wq/book-share-write/search-self'))).toContain('mw1');
  });
});
