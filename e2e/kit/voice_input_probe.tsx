// A voice-input button over the speech-to-text service and the real recognition client, for
// the browser test of the fake microphone.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { SpeechToTextService } from '../../src/common/media/audio/speech_to_text_service';
import { AppColors } from '../../src/common/theme/app_colors';
import { VyText } from '../../src/common/widgets/vy_text';
import { NetworkBinding } from '../../src/http/network/network_binding';
import { RecognizeClientApi } from '../../src/http/service/recognize_client_api';
import { Container } from '../../src/platform/container';

function createService(): SpeechToTextService {
  return new SpeechToTextService({
    // A function rather than a client, so the lookup, and the network setup it may need, waits
    // until the service asks for a recogniser.
    recognizer: () => {
      if (!Container.maybeFind(RecognizeClientApi)) NetworkBinding.initializeNetwork();
      return Container.maybeFind(RecognizeClientApi);
    },
  });
}

export const VoiceInputProbe = observer(function VoiceInputProbe() {
  // `createService` is passed uncalled, so React runs it once per mount and every render uses the
  // same service.
  const [service] = useState(createService);
  const [outcome, setOutcome] = useState('');
  // The effect does nothing on mount and returns the cleanup, which cancels listening when the
  // probe goes away, so that a recording does not outlive it.
  useEffect(() => () => void service.cancelListening(), [service]);
  const start = () => {
    // Clears the previous outcome first, so text seen after a start belongs to the new take.
    // Results and errors share this one field and differ only in their wording.
    setOutcome('');
    void service.startListening({
      onResult: (text) => setOutcome(text),
      onError: (message) => setOutcome(message),
    });
  };
  // The component is an observer, so `service.listening` switches the button between start and
  // stop, along with its label and the state line. Stopping leaves the outcome to the callbacks
  // given at the start.
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Pressable
        testID="kit.voice.start"
        onPress={service.listening ? () => void service.stopListening() : start}
        style={{ backgroundColor: AppColors.brand, borderRadius: 20, padding: 10 }}
      >
        <VyText style={{ color: AppColors.white, textAlign: 'center' }}>
          {service.listening ? '说完了' : '语音输入'}
        </VyText>
      </Pressable>
      <VyText testID="kit.voice.state">{service.listening ? '正在听…' : '未在录音'}</VyText>
      <VyText testID="kit.voice.outcome">{outcome}</VyText>
    </View>
  );
});
