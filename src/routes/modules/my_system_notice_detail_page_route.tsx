/*
 * Declares the AppRoutes.mySystemNoticeDetail route, which has no bind: the page works from the
 * notice that NoticeItem.fromJson reads. That method is passed detached, so it must not count on
 * being called on NoticeItem.
 */
import { NoticeItem } from '@/modules/me/models/notice_item';
import { MySystemNoticeDetailPage } from '@/modules/me/views/my_system_notice_detail_page';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.mySystemNoticeDetail,
  title: RouteTitles[AppRoutes.mySystemNoticeDetail],
  transition: DEFAULT_TRANSITION,
  page: MySystemNoticeDetailPage,
  readArgs: NoticeItem.fromJson,
});
