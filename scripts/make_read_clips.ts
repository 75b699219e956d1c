// Speaks the stand-in's sample paragraphs and sentences into clips at normal and slow speed
// (devserver/media/read).
import path from 'node:path';

import { speakClips } from './speak_clips';
import { paragraphClips } from '../devserver/routes/sample_content';

speakClips(paragraphClips(), path.join(__dirname, '..', 'devserver', 'media', 'read'));
