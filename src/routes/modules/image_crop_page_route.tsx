/*
 * Defines the image crop route and wires picture editing into its view model. Bind passes the
 * visit's arguments along with an editor, a rotation function, a file reader and a crop area
 * controller. Gestures are switched on in the route definition.
 */
import { Dimensions } from 'react-native';

import { FramePageServices } from '@/common/navigation/frame_page_services';
import { px } from '@/common/utils/screen_adapter_util';
import { CropAreaController } from '@/modules/read/controllers/crop_area_controller';
import { ImageCropViewModel } from '@/modules/read/controllers/image_crop_view_model';
import { readImageCropArgs } from '@/modules/read/models/image_crop_args';
import { ImageCropPage } from '@/modules/read/views/image_crop_page';
import { Container } from '@/platform/container';
import { platformImageCodec } from '@/platform/image_codec';
import { platformPictureEditor } from '@/platform/picture_editor';
import { ScratchFiles } from '@/platform/scratch_files';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.imageCrop,
  title: RouteTitles[AppRoutes.imageCrop],
  transition: READ_CHAPTER_TRANSITION,
  gestures: true,
  page: ImageCropPage,
  readArgs: readImageCropArgs,
  // The controller gets the window width as a function, so a resize or rotation is seen at its
  // next call instead of the width being frozen at bind time. Missing arguments or a missing ratio
  // become null; a ratio of 1 passes through as 1, since ?? replaces only null and undefined.
  bind: (visit) =>
    Container.putForVisit(
      ImageCropViewModel,
      new ImageCropViewModel({
        args: visit.args,
        services: FramePageServices.entry(),
        editor: platformPictureEditor,
        rotateQuarterTurn: (bytes) => platformImageCodec.rotateQuarterTurnPng(bytes),
        readFile: (path) => ScratchFiles.read(path),
        cropArea: new CropAreaController(
          () => Dimensions.get('window').width,
          px,
          visit.args?.aspectRatio ?? null,
        ),
      }),
    ),
});
