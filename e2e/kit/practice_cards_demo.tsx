// The practice cards on the widget page: `__kit.showPracticeCard({ kind, word })` mounts the
// spelling or the speaking card for a word (its JSON); what the card reports is listed below it.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { WordPracticeModel } from '../../src/common/models/word_practice_model';
import { AppColors } from '../../src/common/theme/app_colors';
import { VyText } from '../../src/common/widgets/vy_text';
import { NetworkBinding } from '../../src/http/network/network_binding';
import { RecognizeClientApi } from '../../src/http/service/recognize_client_api';
import { Word } from '../../src/modules/words/models/word';
import { SpeakWordQuestionsWidget } from '../../src/modules/words/widgets/speak_word_questions_widget';
import { WriteWordQuestionsWidget } from '../../src/modules/words/widgets/write_word_questions_widget';
import { Container } from '../../src/platform/container';

export interface PracticeCardDemoProps {
  kind: 'write' | 'speak';
  /** The word as the server sends it. */
  word: unknown;
}

const demo = observable.box<{ props: PracticeCardDemoProps; key: number } | null>(null);
/**
 * Counts up on each card shown and is never set back, so no two cards on one page load share a
 * key.
 */
let shown = 0;

export const practiceCardsKit = {
  showPracticeCard(props: PracticeCardDemoProps | null) {
    // A fresh key remounts the card even for equal props: showing the same word twice gives keys 1
    // and 2, and the second card starts with a new question and no reports. Null removes the card
    // and leaves the counter alone.
    runInAction(() => demo.set(props ? { props, key: ++shown } : null));
  },
};

function recognizer(): RecognizeClientApi | undefined {
  // The network is set up only when no client is registered yet, so showing several cards does not
  // initialise it again once one is found. The second lookup may still give undefined, which the
  // return type passes on to the card.
  if (!Container.maybeFind(RecognizeClientApi)) NetworkBinding.initializeNetwork();
  return Container.maybeFind(RecognizeClientApi);
}

function CardDemo({ props }: { props: PracticeCardDemoProps }): React.ReactElement {
  // The initialiser runs once per mount, so reports and retries re-render the card with the same
  // question object. New props alone would not rebuild it; that takes the new key from
  // `showPracticeCard`.
  const [question] = useState(() => new WordPracticeModel({ word: Word.fromJson(props.word) }));
  const [reports, setReports] = useState<string[]>([]);
  const [retryCount, setRetryCount] = useState(0);
  // Appends through the updater form, so two reports arriving before a render are both kept. They
  // are shown joined by commas: a correct answer for apple reads "true apple".
  const report = (text: string) => setReports((list) => [...list, text]);
  return (
    <View testID="kit.card">
      {props.kind === 'write' ? (
        <WriteWordQuestionsWidget
          question={question}
          questionKey={0}
          retryCount={retryCount}
          onAnswer={(correct, word) => report(`${String(correct)} ${word?.content ?? ''}`)}
        />
      ) : (
        <SpeakWordQuestionsWidget
          question={question}
          recognizer={recognizer()}
          onCompleted={(result) => report(result)}
        />
      )}
      <View style={{ flexDirection: 'row', gap: 12, paddingHorizontal: 16 }}>
        <VyText testID="kit.card.reports">{reports.join(',')}</VyText>
        <Pressable testID="kit.card.retry" onPress={() => setRetryCount((n) => n + 1)}>
          <VyText style={{ color: AppColors.brand }}>再来一次</VyText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Reading the box inside an `observer` is what makes a call from outside React re-render this
 * component.
 */
export const PracticeCardsDemo = observer(function PracticeCardsDemo(): React.ReactElement | null {
  const shownCard = demo.get();
  if (!shownCard) return null;
  // With `handled`, a tap on a button in the card works while the keyboard is open instead of just
  // closing the keyboard.
  return (
    <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
      <CardDemo key={shownCard.key} props={shownCard.props} />
    </ScrollView>
  );
});
