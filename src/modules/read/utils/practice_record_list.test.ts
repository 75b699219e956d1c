/*
 * Drives the record list with replies that each test releases by hand, so the order of answers,
 * sign-out and account change can be set exactly. The cases cover which card stays open, which
 * late answers are dropped, and when the create form opens.
 */
import { SessionEpoch } from '@/common/sign_in/session_epoch';

import { PracticeRecordList } from './practice_record_list';

interface Row {
  id: string;
  paragraphId?: string;
}

function setup() {
  const replies: ((data: unknown) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  let signedIn = true;
  const onEmpty = jest.fn();
  const onLoaded = jest.fn();
  const list = new PracticeRecordList<Row>({
    // Each fetch adds one resolver and one rejecter, so `replies[1]` answers the second load,
    // whatever order the answers are released in.
    fetch: () =>
      new Promise((resolve, reject) => {
        replies.push((data) => resolve({ data }));
        failures.push(reject);
      }),
    read: (json) => json as Row,
    // Always false, so every element goes through the id check and `read`.
    isRecord: (_v): _v is Row => false,
    isLogin: () => signedIn,
    onEmpty,
    onLoaded,
    parseFailure: 'parse',
    loadFailure: 'load',
  });
  return { list, replies, failures, onEmpty, onLoaded, signOut: () => (signedIn = false) };
}

describe('PracticeRecordList', () => {
  it('keeps the open card when it is still listed, else opens the first', async () => {
    const { list, replies, onLoaded } = setup();
    let load = list.load();
    // This reply nests its list under "data" and the next one is a bare list; the parser takes
    // both.
    replies[0]!({ data: [{ id: 'a' }, { id: 'b' }] });
    await load;
    expect(list.expandedRecordKey).toBe('a');
    list.expandRecord('b');
    load = list.load();
    replies[1]!([{ id: 'b' }, { id: 'c' }]);
    await load;
    expect(list.expandedRecordKey).toBe('b');
    list.toggleExpandRecord('b');
    expect(list.expandedRecordKey).toBeUndefined();
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('drops the answer of a superseded load and of a signed-out session', async () => {
    const { list, replies, signOut } = setup();
    const first = list.load();
    const second = list.load();
    // The newer load is answered first, so the older answer arrives last and would overwrite "new"
    // if it were not dropped.
    replies[1]!([{ id: 'new' }]);
    replies[0]!([{ id: 'old' }]);
    await Promise.all([first, second]);
    expect(list.records).toEqual([{ id: 'new' }]);

    const third = list.load();
    // Here the load is still the newest one; its answer is refused by the `isLogin` check after
    // the fetch.
    signOut();
    replies[2]!([{ id: 'late' }]);
    await third;
    expect(list.records).toEqual([{ id: 'new' }]);
    expect(list.isLoadingRecords).toBe(false);
  });

  it('drops an answer asked before another account signed in, and stops loading', async () => {
    const { list, replies } = setup();
    const load = list.load();
    // `isLogin` still says true here, so only the session mark taken when the load began can tell
    // that the answer belongs to an earlier session.
    SessionEpoch.advance();
    replies[0]!([{ id: 'other account' }]);
    await load;
    expect(list.records).toEqual([]);
    // The load is out of date but still the newest, so it must clear the loading flag itself.
    expect(list.isLoadingRecords).toBe(false);
  });

  // The two cases take different paths, the empty result inside the try and the rejection through
  // the catch, and each must call `onEmpty` exactly once.
  it.each([
    { name: 'no records', end: (s: ReturnType<typeof setup>) => s.replies[0]!([]) },
    { name: 'a failed load', end: (s: ReturnType<typeof setup>) => s.failures[0]!(new Error('x')) },
  ])('$name opens the create form and lists nothing', async ({ end }) => {
    const s = setup();
    const load = s.list.load();
    end(s);
    await load;
    expect(s.list.records).toEqual([]);
    expect(s.onEmpty).toHaveBeenCalledTimes(1);
  });
});
