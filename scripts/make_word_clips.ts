// Speaks the stand-in dictionary's words and sentences and the reading sentences into small
// MP3 clips (devserver/media/words, devserver/media/sentences).
import path from 'node:path';

import { speakClips } from './speak_clips';
import { sentenceClips } from '../devserver/routes/windy_night_paragraphs';
import { dictionaryClips } from '../devserver/routes/word_dictionary';

const MEDIA = path.join(__dirname, '..', 'devserver', 'media');

speakClips(dictionaryClips(), path.join(MEDIA, 'words'));
speakClips(
  sentenceClips().map((clip) => ({ ...clip, slow: false })),
  path.join(MEDIA, 'sentences'),
);
