import type { RouteModule } from '../app';
import { failure } from './json_body';
import { probeMp3 } from './mp3_probe';

const SAMPLE_SPEECH =
  'Every evening, Mei and her grandfather carry a bright lantern to the old bridge.';

/**
 * Speech and text recognition. The audio must be a whole MP3 file; `settings.recognizedText`
 * sets the speech answer, `settings.recognizeSeconds` ([min, max]) the length it must have.
 * The answer's "x-audio-seconds" header gives the length found. `settings.recognizedImageWords`
 * sets the text recognition's answer.
 */
export const recognizeRoutes: RouteModule = ({ api, state, requireToken }) => {
  api.put('/admin/recognize/audio', requireToken, async (c) => {
    const form = await c.req.parseBody();
    const file = form.audioFile;
    if (!(file instanceof File) || file.size === 0) return failure(c, 400, '音频文件为空');
    const probe = probeMp3(new Uint8Array(await file.arrayBuffer()));
    if (!probe) return failure(c, 400, '音频文件不是有效的 MP3');
    const range = state.settings.recognizeSeconds;
    if (
      Array.isArray(range) &&
      (probe.seconds < Number(range[0]) || probe.seconds > Number(range[1]))
    ) {
      return failure(c, 400, `音频时长不符: ${probe.seconds.toFixed(2)} 秒`);
    }
    c.header('x-audio-seconds', probe.seconds.toFixed(3));
    c.header('x-audio-bitrates', probe.bitrates.join(','));
    return c.text(String(state.settings.recognizedText ?? SAMPLE_SPEECH));
  });
  api.put('/admin/recognize/image', requireToken, async (c) => {
    const form = await c.req.parseBody();
    if (!(form.imageFile instanceof File)) return failure(c, 400, '图片文件为空');
    const words = state.settings.recognizedImageWords;
    if (Array.isArray(words)) return c.json(words.map(String));
    return c.json(['Every evening, Mei and her grandfather', 'carry a bright lantern']);
  });
};
