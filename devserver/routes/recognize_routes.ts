import type { RouteModule } from '../app';
import { failure } from './json_body';
import { hasSpeech } from './mp3_loudness';
import { probeMp3 } from './mp3_probe';
import { signedInUser } from './route_store';

/**
 * Speech and text recognition. The audio must be a whole MP3 file. A silent take (nothing
 * louder than `SPEECH_DBFS`, -45 dBFS, for `SPEECH_SECONDS`, 0.2 s) recognises nothing; a
 * take with speech answers what the account was last given to practise aloud (the word of
 * a speak card, the paragraph of the read-aloud exercise), or nothing before that.
 * `settings.recognizedText` sets the speech answer instead, `settings.recognizeSeconds`
 * ([min, max]) the length the take must have. The answer's "x-audio-seconds" header gives
 * the length found.
 * `settings.recognizedImageWords` sets the text recognition's answer.
 */
export const recognizeRoutes: RouteModule = ({ api, state, requireToken }) => {
  api.put('/admin/recognize/audio', requireToken, async (c) => {
    const form = await c.req.parseBody();
    const file = form.audioFile;
    if (!(file instanceof File) || file.size === 0) return failure(c, 400, '音频文件为空');
    const bytes = new Uint8Array(await file.arrayBuffer());
    const probe = probeMp3(bytes);
    if (!probe) return failure(c, 400, '音频文件不是有效的 MP3');
    const range = state.settings.recognizeSeconds;
    if (
      Array.isArray(range) &&
      (probe.seconds < Number(range[0]) || probe.seconds > Number(range[1]))
    ) {
      return failure(c, 400, `音频时长不符: ${probe.seconds.toFixed(2)} 秒`);
    }
    const speech = hasSpeech(bytes) === true;
    c.header('x-audio-seconds', probe.seconds.toFixed(3));
    c.header('x-audio-bitrates', probe.bitrates.join(','));
    if (state.settings.recognizedText !== undefined) {
      return c.text(String(state.settings.recognizedText));
    }
    return c.text(speech ? (state.practiceTexts.get(signedInUser(state, c)) ?? '') : '');
  });
  api.put('/admin/recognize/image', requireToken, async (c) => {
    const form = await c.req.parseBody();
    if (!(form.imageFile instanceof File)) return failure(c, 400, '图片文件为空');
    const words = state.settings.recognizedImageWords;
    if (Array.isArray(words)) return c.json(words.map(String));
    return c.json(['Every evening, Mei and her grandfather', 'carry a bright lantern']);
  });
};
