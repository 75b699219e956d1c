/*
 * Defines the image preview route, with gestures switched on. Bind builds a view model that edits
 * through the platform picture editor and image codec, and that reaches files only through the
 * small store object passed to it. Reading and writing both end in ScratchFiles.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ImagePreviewViewModel } from '@/modules/read/controllers/image_preview_view_model';
import { readImagePreviewArgs } from '@/modules/read/models/image_preview_args';
import { ImagePreviewPage } from '@/modules/read/views/image_preview_page';
import { Container } from '@/platform/container';
import { platformImageCodec } from '@/platform/image_codec';
import { platformPictureEditor } from '@/platform/picture_editor';
import { ScratchFiles } from '@/platform/scratch_files';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.imagePreview,
  title: RouteTitles[AppRoutes.imagePreview],
  transition: READ_CHAPTER_TRANSITION,
  gestures: true,
  page: ImagePreviewPage,
  readArgs: readImagePreviewArgs,
  bind: (visit) =>
    Container.putForVisit(
      ImagePreviewViewModel,
      new ImagePreviewViewModel({
        args: visit.args,
        services: FramePageServices.entry(),
        editor: platformPictureEditor,
        // Works on bytes, not on a path, so the picture has to be read before it can be turned.
        rotateQuarterTurn: (bytes) => platformImageCodec.rotateQuarterTurnPng(bytes),
        store: {
          // Unpacks the photo's uri, after which a photo and a plain path are read the same way by
          // ScratchFiles.
          readPhoto: (photo) => ScratchFiles.read(photo.uri),
          readFile: (path) => ScratchFiles.read(path),
          writeFile: (prefix, extension, bytes) => ScratchFiles.write(prefix, extension, bytes),
        },
      }),
    ),
});
