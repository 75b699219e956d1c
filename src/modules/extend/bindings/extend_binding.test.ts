/*
 * Checks how long the container keeps the knowledge module's view models: the detail one is made
 * per visit, the tab one on first lookup and again after its owner is disposed. Both tests work on
 * the shared AppState and Container, which are reset around each test.
 */
import { ExtendClientApi } from '@/http/service/extend_client_api';
import { ExtendVideoDetailViewModel } from '@/modules/extend/controllers/extend_video_detail_view_model';
import { ExtendViewModel } from '@/modules/extend/controllers/extend_view_model';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { Container } from '@/platform/container';
import { AppState } from '@/routes/app_state';
import route from '@/routes/modules/extend_video_detail_page_route';

import { ExtendBinding } from './extend_binding';

/**
 * Neither promise ever settles, so no late answer can change a view model during a test.
 */
const api = {
  getKnowledgeCategoryList: () => new Promise(() => {}),
  getKnowledgeVideoById: () => new Promise(() => {}),
} as unknown as ExtendClientApi;

/**
 * Runs the route's own bind under the visit's key, the same key that disposeRoute takes later to
 * close the view model.
 */
function openDetail(key: string, video: KnowledgeVideo): ExtendVideoDetailViewModel {
  return Container.runBinding(key, () =>
    route.bind!({ key, name: '/extend_video_detail_page', args: { video } }),
  ) as ExtendVideoDetailViewModel;
}

beforeEach(() => {
  AppState.reset();
  // Has to be in place before a lookup, because the tab view model's factory finds the API in the
  // container.
  Container.put(ExtendClientApi, api, { permanent: true });
});
afterEach(() => AppState.reset());

describe('knowledge video registrations', () => {
  it('gives each opening of the detail a fresh view model with its own record', () => {
    const first = openDetail('visit-1', new KnowledgeVideo({ id: 'v1' }));
    expect(Container.find(ExtendVideoDetailViewModel)).toBe(first);
    Container.disposeRoute('visit-1');
    expect(first.isClosed).toBe(true);
    // The second visit must see v2; a reused instance would still hold v1 and be closed.
    const second = openDetail('visit-2', new KnowledgeVideo({ id: 'v2' }));
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
    expect(second.videoContent.id).toBe('v2');
  });

  it('makes the tab view model lazily and again after its owner is gone', () => {
    // Registering alone must not build the view model; the lookup under the same key does.
    Container.runBinding('main-1', () => new ExtendBinding().dependencies());
    expect(Container.isCreated(ExtendViewModel)).toBe(false);
    const tab = Container.runBinding('main-1', () => Container.find(ExtendViewModel));
    Container.disposeRoute('main-1');
    expect(tab.isClosed).toBe(true);
    // Registers again under a new owner, as a rebuilt main page would, and expects an open
    // instance instead of the disposed one.
    Container.runBinding('main-2', () => new ExtendBinding().dependencies());
    const again = Container.runBinding('main-2', () => Container.find(ExtendViewModel));
    expect(again).not.toBe(tab);
    expect(again.isClosed).toBe(false);
  });
});
