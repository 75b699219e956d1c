import type { RouteModule } from '../app';
import { failure } from './json_body';

const SAMPLE_SPEECH =
  'Every evening, Mei and her grandfather carry a bright lantern to the old bridge.';

/** Speech and text recognition; `settings.recognizedText` sets the speech answer. */
export const recognizeRoutes: RouteModule = ({ api, state, requireToken }) => {
  api.put('/admin/recognize/audio', requireToken, async (c) => {
    const form = await c.req.parseBody();
    const file = form.audioFile;
    if (!(file instanceof File) || file.size === 0) return failure(c, 400, '音频文件为空');
    return c.text(String(state.settings.recognizedText ?? SAMPLE_SPEECH));
  });
  api.put('/admin/recognize/image', requireToken, async (c) => {
    const form = await c.req.parseBody();
    if (!(form.imageFile instanceof File)) return failure(c, 400, '图片文件为空');
    return c.json(['Every evening, Mei and her grandfather', 'carry a bright lantern']);
  });
};
