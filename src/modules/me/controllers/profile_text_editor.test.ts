/*
 * Runs the nickname and introduction editor from the cached user through to the way back, with a
 * recorded API and a delay that does not wait. `build` prepares the session and the page stack
 * first, because the editor reads its cached user in the constructor. Each test then types, saves
 * and compares what was sent, cached, toasted and popped. Refused, failed and repeated saves are
 * covered along with the successful ones.
 */
import type { UserFields } from '@/common/models/user';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { INTRO_RULE, NICKNAME_RULE } from '@/modules/me/utils/profile_text_rules';

import {
  EDITOR_CLOSE_DELAY_MS,
  INTRO_FIELD,
  NICKNAME_FIELD,
  ProfileTextEditor,
  type ProfileTextField,
} from './profile_text_editor';
import { cachedFields, profileSession } from './test_support/profile_fixtures';

/**
 * `fields` becomes the cached user, and undefined means there is none. `fail` makes every send
 * reject.
 */
async function build(field: ProfileTextField, fields: UserFields | undefined, fail = false) {
  const { services } = await profileSession(fields);
  services.stack.reset(['/userinfo_list_page', '/update_nickname_page']);
  const sent: unknown[] = [];
  const delays: number[] = [];
  // Both API methods share this recorder, so the key in the body, `nickname` or `intro`, tells
  // which one was used. The body is kept even when the send fails.
  const send = (body: unknown) => {
    sent.push(body);
    return fail ? Promise.reject(new Error('500')) : Promise.resolve();
  };
  const editor = new ProfileTextEditor({
    field,
    api: { updateNickname: send, updateIntro: send },
    services,
    store: VySharedPref,
    // Notes the requested time and resolves at once, so the close delay is checked without real
    // waiting.
    delay: (ms) => (delays.push(ms), Promise.resolve()),
  });
  return { editor, services, sent, delays };
}

describe('ProfileTextEditor', () => {
  // The counter measures the text as typed, blanks included, while the sent text is trimmed: ' abc
  // ' shows 5/12 but goes out as 'abc'. Blanks alone trim to an empty nickname, which passes the
  // rule and is sent.
  it.each([
    ['three letters between blanks', ' abc ', '5/12', { nickname: 'abc' }],
    ['blanks only', '   ', '3/12', { nickname: '' }],
    ['twelve Chinese characters', '青'.repeat(12), '12/12', { nickname: '青'.repeat(12) }],
  ])('a nickname of %s is sent trimmed and cached', async (_name, typed, counter, body) => {
    const { editor, services, sent, delays } = await build(NICKNAME_FIELD, {
      nickname: '旧',
      intro: '简介',
    });
    expect(editor.text).toBe('旧');
    editor.setText(typed);
    expect(editor.counter).toBe(counter);
    await editor.save();
    expect(sent).toEqual([body]);
    // The introduction must survive a nickname save: the editor changes one property of the stored
    // record and writes the whole record back.
    expect(cachedFields()).toMatchObject({ ...body, intro: '简介' });
    expect(delays).toEqual([EDITOR_CLOSE_DELAY_MS]);
    expect(services.stack.popped).toEqual([{ name: '/update_nickname_page', result: true }]);
    expect(services.loadingCount).toBe(0);
  });

  // The introduction limit counts UTF-16 units: 299 letters and one emoji are 300 characters to a
  // reader but 301 units, since the emoji takes two. Exactly 300 units are accepted further down.
  it.each([
    ['a nickname with "/"', NICKNAME_FIELD, 'a/b', NICKNAME_RULE.invalidMessage],
    ['twelve emoji (24 units)', NICKNAME_FIELD, '😀'.repeat(13), NICKNAME_RULE.invalidMessage],
    [
      'an introduction of 301 units',
      INTRO_FIELD,
      'a'.repeat(299) + '😀',
      INTRO_RULE.invalidMessage,
    ],
  ])('%s is refused and nothing is sent', async (_name, field, typed, toast) => {
    const { editor, services, sent } = await build(field, { nickname: '旧' });
    editor.setText(typed);
    await editor.save();
    expect(sent).toEqual([]);
    expect(services.toasts).toEqual([toast]);
    expect(services.stack.popped).toEqual([]);
  });

  it('taps of "确认" while a save runs send once and go back once', async () => {
    const { editor, services, sent } = await build(NICKNAME_FIELD, { nickname: '旧' });
    editor.setText('新');
    // All three calls start before any answer arrives, so the later two join the running save
    // instead of starting their own.
    await Promise.all([editor.save(), editor.save(), editor.save()]);
    expect(sent).toEqual([{ nickname: '新' }]);
    expect(services.stack.popped).toEqual([{ name: '/update_nickname_page', result: true }]);
  });

  it('an introduction of 300 units is sent', async () => {
    const { editor, sent } = await build(INTRO_FIELD, { intro: '旧' });
    editor.setText('a'.repeat(300));
    await editor.save();
    expect(sent).toEqual([{ intro: 'a'.repeat(300) }]);
    expect(cachedFields()?.intro).toBe('a'.repeat(300));
  });

  // The rejected send jumps past the cache write, the delay and the way back. The loading
  // indicator is hidden in `finally`, hence the count of 0 here as well.
  it('a failed save toasts, keeps the text and the cache, and stays', async () => {
    const { editor, services } = await build(INTRO_FIELD, { intro: '旧' }, true);
    editor.setText('新简介');
    await editor.save();
    expect(services.toasts).toEqual([INTRO_RULE.failedMessage]);
    expect(editor.text).toBe('新简介');
    expect(cachedFields()?.intro).toBe('旧');
    expect(services.stack.popped).toEqual([]);
    expect(services.loadingCount).toBe(0);
  });

  // With no record to update, the cache step is skipped rather than creating a partial user; the
  // rest of the save runs as usual.
  it('without a cached user starts empty, sends and goes back without caching', async () => {
    const { editor, services, sent } = await build(NICKNAME_FIELD, undefined);
    expect(editor.text).toBe('');
    editor.setText('小青');
    await editor.save();
    expect(sent).toEqual([{ nickname: '小青' }]);
    expect(cachedFields()).toBeUndefined();
    expect(services.stack.popped).toEqual([{ name: '/update_nickname_page', result: true }]);
  });
});
