import { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { WordClientApi } from '@/http/service/word_client_api';
import { BookChapterNewWordViewModel } from '@/modules/read/controllers/book_chapter_new_word_view_model';
import { ParagraphWord } from '@/modules/read/models/paragraph_word';
import { BookChapterNewWordPage } from '@/modules/read/views/book_chapter_new_word_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

function readWords(json: unknown): ParagraphWord[] | undefined {
  if (!Array.isArray(json)) return undefined;
  const words: ParagraphWord[] = [];
  for (const item of json) {
    try {
      words.push(ParagraphWord.fromJson(item));
    } catch {
      // A row that cannot be read is left out.
    }
  }
  return words;
}

export default defineRoute({
  name: AppRoutes.bookChapterNewWord,
  title: RouteTitles[AppRoutes.bookChapterNewWord],
  transition: READ_CHAPTER_TRANSITION,
  page: BookChapterNewWordPage,
  readArgs: readWords,
  bind: (visit) =>
    Container.putForVisit(
      BookChapterNewWordViewModel,
      new BookChapterNewWordViewModel({
        words: visit.args,
        api: Container.find(WordClientApi),
        services: FramePageServices.entry(),
        playWordAudio: (url, word) => WordAudioPlayer.instance.playWordAudio(url, word),
      }),
    ),
});
