/*
 * Defines the imagePreview route with a placeholder page and the chapter reading transition, and
 * runs the image preview binding when bound.
 */
import { ImagePreviewBinding } from '@/modules/read/bindings/image_preview_binding';
import { AppRoutes } from '@/routes/app_routes';
import { placeholderPage } from '@/routes/placeholder_route_page';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.imagePreview,
  title: RouteTitles[AppRoutes.imagePreview],
  transition: READ_CHAPTER_TRANSITION,
  page: placeholderPage(AppRoutes.imagePreview),
  // The binding is the whole of the bind step; no arguments are read.
  bind: () => new ImagePreviewBinding().dependencies(),
});
