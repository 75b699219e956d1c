// Speaks the stand-in dictionary's words and sentences into small MP3 clips
// (devserver/media/words).
import path from 'node:path';

import { speakClips } from './speak_clips';
import { dictionaryClips } from '../devserver/routes/word_dictionary';

speakClips(dictionaryClips(), path.join(__dirname, '..', 'devserver', 'media', 'words'));
