/*
 * Defines the route for a chapter's new words. Its argument module supplies the reader and the
 * address form, while bind combines the arguments with the word client, the read client and the
 * page services. Word playback goes in as a function, which keeps the view model apart from the
 * audio player.
 */
import { WordAudioPlayer } from '@/common/media/audio/word_audio_player';
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { ReadClientApi } from '@/http/service/read_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import { BookChapterNewWordViewModel } from '@/modules/read/controllers/book_chapter_new_word_view_model';
import { newWordPlaceOf, readNewWordArgs } from '@/modules/read/models/book_chapter_new_word_args';
import { BookChapterNewWordPage } from '@/modules/read/views/book_chapter_new_word_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterNewWord,
  title: RouteTitles[AppRoutes.bookChapterNewWord],
  transition: READ_CHAPTER_TRANSITION,
  page: BookChapterNewWordPage,
  readArgs: readNewWordArgs,
  addressArgs: newWordPlaceOf,
  bind: (visit) =>
    Container.putForVisit(
      BookChapterNewWordViewModel,
      new BookChapterNewWordViewModel({
        args: visit.args,
        api: Container.find(WordClientApi),
        readApi: Container.find(ReadClientApi),
        services: FramePageServices.entry(),
        // The shared player is looked up on every call rather than captured at bind time, and
        // calling through the instance keeps its own this.
        playWordAudio: (url, word) => WordAudioPlayer.instance.playWordAudio(url, word),
      }),
    ),
});
