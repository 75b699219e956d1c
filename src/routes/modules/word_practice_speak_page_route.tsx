import React from 'react';

import { RecognizeClientApi } from '@/http/service/recognize_client_api';
import {
  wordPracticeDeps,
  readWordPracticeArgs,
} from '@/modules/words/bindings/word_practice_deps';
import { WordPracticeSpeakBinding } from '@/modules/words/bindings/word_practice_speak_binding';
import { WordPracticeSpeakViewModel } from '@/modules/words/controllers/word_practice_speak_view_model';
import { WordPracticeSpeakPage } from '@/modules/words/views/word_practice_speak_page';
import { Container } from '@/platform/container';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute, type PageProps } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { DEFAULT_TRANSITION } from '@/routes/route_transition';

type Name = typeof AppRoutes.wordPracticeSpeak;

function Page({ viewModel }: PageProps<Name, WordPracticeSpeakViewModel>): React.ReactElement {
  return (
    <WordPracticeSpeakPage
      viewModel={viewModel}
      recognizer={() => Container.maybeFind(RecognizeClientApi)}
    />
  );
}

export default defineRoute({
  name: AppRoutes.wordPracticeSpeak,
  title: RouteTitles[AppRoutes.wordPracticeSpeak],
  transition: DEFAULT_TRANSITION,
  page: Page,
  readArgs: readWordPracticeArgs,
  bind: (visit) => {
    new WordPracticeSpeakBinding().dependencies();
    return Container.putForVisit(
      WordPracticeSpeakViewModel,
      new WordPracticeSpeakViewModel(wordPracticeDeps(visit.args)),
    );
  },
});
