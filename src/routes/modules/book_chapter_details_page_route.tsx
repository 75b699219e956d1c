/*
 * Defines the chapter reader route and assembles everything its view model needs. Bind first runs
 * the read binding and sets up the theme source and fonts, then runs the words binding and looks
 * up the clients. Audio, dialogs, sheets, system bars and address updates are passed in as
 * functions, so the view model reaches them without importing widgets or platform code.
 */
import { FramePageServices } from '@/common/navigation/frame_page_services';
import { VyNavigator } from '@/common/navigation/vy_navigator';
import { AppFonts } from '@/common/theme/app_fonts';
import { VySharedPref } from '@/common/utils/vy_shared_pref';
import { VyInputDialogWidget } from '@/common/widgets/vy_input_dialog_widget';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { WordClientApi } from '@/http/service/word_client_api';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { BookChapterDetailsViewModel } from '@/modules/read/controllers/book_chapter_details_view_model';
import {
  readBookChapterDetailsArgs,
  readerPlaceOf,
} from '@/modules/read/models/book_chapter_details_args';
import { BookChapterAudioPlaybackCoordinator } from '@/modules/read/utils/book_chapter_audio_playback_coordinator';
import { ReadChapterTheme } from '@/modules/read/utils/read_chapter_theme';
import { BookChapterDetailsPage } from '@/modules/read/views/book_chapter_details_page';
import { BookCatalogWidget } from '@/modules/read/widgets/book_catalog_widget';
import { WordDetailBottomSheetWidget } from '@/modules/read/widgets/word_detail_bottom_sheet_widget';
import { WordsBinding } from '@/modules/words/bindings/words_binding';
import { VyAssignedVocabularyBookSelectorWidget } from '@/modules/words/shared/vy_assigned_vocabulary_book_selector_widget';
import { Container } from '@/platform/container';
import { SystemBars } from '@/platform/system_bars';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

export default defineRoute({
  name: AppRoutes.bookChapterDetails,
  title: RouteTitles[AppRoutes.bookChapterDetails],
  transition: DEFAULT_TRANSITION,
  page: BookChapterDetailsPage,
  readArgs: readBookChapterDetailsArgs,
  next: [AppRoutes.bookChapterInputPractise],
  addressArgs: readerPlaceOf,
  // Both bindings run before the client lookups below, and the view model is put last. Keep new
  // lookups after the binding they depend on.
  bind: (visit) => {
    new ReadBinding().dependencies();
    // The reading pages follow the newest chapter reader alive.
    ReadChapterTheme.install(() => Container.maybeFind(BookChapterDetailsViewModel));
    // The result is discarded with void, so bind goes on at once and does not wait for the fonts
    // to load.
    void AppFonts.loadReading();
    // The word sheet's selector creates books through the words module's client.
    new WordsBinding().dependencies();
    const services = FramePageServices.entry();
    // Looked up once and shared: the view model and the word sheet opened from it use the same
    // client, as they do the same services object.
    const wordApi = Container.find(WordClientApi);
    return Container.putForVisit(
      BookChapterDetailsViewModel,
      new BookChapterDetailsViewModel({
        args: visit.args,
        readApi: Container.find(ReadClientApi),
        wordApi,
        learnIndicatorApi: Container.find(LearnIndicatorClientApi),
        services,
        prefs: VySharedPref,
        stopAllAudio: () => BookChapterAudioPlaybackCoordinator.stopAll(),
        showCatalog: (options) => BookCatalogWidget.show(options),
        showWordSheet: (options) =>
          WordDetailBottomSheetWidget.show(options, {
            // The sheet gets functions rather than values, so the login state is asked for at the
            // moment the sheet needs it, not when the page was bound.
            api: () => wordApi,
            isLogin: () => services.isLogin(),
          }),
        showBookSelector: (options) => VyAssignedVocabularyBookSelectorWidget.show(options),
        askBookName: () => VyInputDialogWidget.show({ title: '创建生词本' }),
        applySystemBars: (style) => SystemBars.applyStyle(style),
        // Passing this visit's own key and name ties the address change to this visit, even if
        // another chapter reader is opened later.
        showPlace: (place) => VyNavigator.showInAddress(visit.key, visit.name, place),
      }),
    );
  },
});
