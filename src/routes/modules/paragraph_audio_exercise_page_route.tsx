/*
 * Declares the paragraph audio exercise route and supplies the device work its view model needs.
 * The route data is read as either a whole paragraph or just its ids, and bind splits the two
 * cases into separate view model fields. Picking a file, measuring its length, recording, playing,
 * permissions, dialogs and links are passed in as objects or functions, so the view model gets
 * them from here.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Linking } from 'react-native';

import { FramePageServices } from '@/common/navigation/frame_page_services';
import { isJsonObject } from '@/common/utils/json_reader';
import { MicrophonePermissionUtil } from '@/common/utils/microphone_permission_util';
import { LearnIndicatorClientApi } from '@/http/service/learn_indicator_client_api';
import { ReadClientApi } from '@/http/service/read_client_api';
import { RecognizeClientApi } from '@/http/service/recognize_client_api';
import { ReadBinding } from '@/modules/read/bindings/read_binding';
import { ParagraphAudioExerciseViewModel } from '@/modules/read/controllers/paragraph_audio_exercise_view_model';
import { Paragraph } from '@/modules/read/models/paragraph';
import {
  exercisePlace,
  paragraphExercisePlaceOf,
  type ParagraphExerciseArgs,
} from '@/modules/read/models/paragraph_practise_args';
import { ParagraphAudioExercisePage } from '@/modules/read/views/paragraph_audio_exercise_page';
import { ParagraphExcerptScoreDialog } from '@/modules/read/widgets/paragraph_excerpt_score_dialog';
import { PracticeStarSuccessDialog } from '@/modules/read/widgets/practice_star_success_dialog';
import { createPlatformAudioPlayer } from '@/platform/audio/audio_player_factory';
import { ExpoAudioRecorder } from '@/platform/audio/expo_audio_recorder';
import { TempFiles } from '@/platform/audio/temp_files';
import { Container } from '@/platform/container';
import { platformFileStore } from '@/platform/file_store';
import { AppRoutes } from '@/routes/app_routes';
import { defineRoute } from '@/routes/route_module';
import { RouteTitles } from '@/routes/route_titles';
import { READ_CHAPTER_TRANSITION } from '@/routes/route_transition';

/** The paragraph, or {"paragraphId"} with its chapter's id, read back from the address. */
function readArgs(json: unknown): ParagraphExerciseArgs | undefined {
  if (!isJsonObject(json)) return undefined;
  // The absence of id is what marks the short form: {"paragraphId": "p1", "chapterId": "c1"}
  // becomes an exercise place, but the same object with an id as well is read as a full paragraph.
  if (typeof json.paragraphId === 'string' && json.id === undefined) {
    return exercisePlace(json.paragraphId, json.chapterId);
  }
  return Paragraph.fromJson(json);
}

/**
 * Gives undefined when the user cancels or no asset comes back. With copyToCacheDirectory off, the
 * path is the picker's own uri and not that of a cached copy. A size of 0 can mean that the picker
 * did not report one.
 */
async function pickAudio() {
  const answer = await DocumentPicker.getDocumentAsync({
    type: 'audio/*',
    copyToCacheDirectory: false,
    multiple: false,
  });
  const asset = answer.canceled ? undefined : answer.assets[0];
  if (!asset) return undefined;
  return { path: asset.uri, name: asset.name, size: asset.size ?? 0 };
}

/**
 * The length a throw-away player reports for the file; 0 when it tells none. The player may
 * say it is loaded before it knows the length, so it is kept until the length comes.
 */
async function audioDurationMs(path: string): Promise<number> {
  const player = createPlatformAudioPlayer();
  // The promise executor runs at once, so known is set before the listener below can call it. Only
  // the first call counts; later ones change nothing.
  let known!: (durationMs: number) => void;
  const duration = new Promise<number>((resolve) => (known = resolve));
  // Listening starts before setUrl, so a length reported while the file loads is not missed.
  // Reports of undefined or 0 are skipped: after undefined, 0 and 4200 the result is 4200.
  const subscription = player.listenProgress((p) => {
    if (p.durationMs !== undefined && p.durationMs > 0) known(p.durationMs);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await player.setUrl(path);
    // The 3000 ms start only once setUrl has finished, so loading time is not counted. If no
    // length arrives in that time, the race ends with 0 instead of waiting for ever.
    const timeout = new Promise<number>((resolve) => (timer = setTimeout(() => resolve(0), 3000)));
    return await Promise.race([duration, timeout]);
  } finally {
    // This clean-up also runs when setUrl fails, and the error then goes on to the caller. The
    // timer is still undefined in that case, which clearTimeout accepts. The player is disposed of
    // last, after its listener is gone.
    clearTimeout(timer);
    subscription.cancel();
    await player.dispose();
  }
}

export default defineRoute({
  name: AppRoutes.paragraphAudioExercise,
  title: RouteTitles[AppRoutes.paragraphAudioExercise],
  transition: READ_CHAPTER_TRANSITION,
  page: ParagraphAudioExercisePage,
  readArgs,
  addressArgs: paragraphExercisePlaceOf,
  bind: (visit) => {
    new ReadBinding().dependencies();
    const args = visit.args;
    // The paragraphId key tells the two argument forms apart. The short form fills paragraphId and
    // chapterId and leaves paragraph undefined; a full paragraph does the reverse. Without
    // arguments all three are undefined.
    const paragraph = args && 'paragraphId' in args ? undefined : args;
    const learn = Container.find(LearnIndicatorClientApi);
    return Container.putForVisit(
      ParagraphAudioExerciseViewModel,
      new ParagraphAudioExerciseViewModel({
        paragraph,
        paragraphId: args && 'paragraphId' in args ? args.paragraphId : undefined,
        chapterId: args && 'paragraphId' in args ? args.chapterId : undefined,
        api: Container.find(ReadClientApi),
        saveLearnIndicator: () => learn.saveLearnIndicator({ type: 7, value: 1 }),
        // Looked up at each call and not at bind, so a recognizer registered later is still found.
        recognizer: () => Container.maybeFind(RecognizeClientApi),
        services: FramePageServices.entry(),
        recorder: new ExpoAudioRecorder(),
        player: createPlatformAudioPlayer(),
        files: {
          documentsDirectory: () => platformFileStore().folders.documents,
          exists: (path) => TempFiles.exists(path),
          remove: (path) => TempFiles.remove(path),
        },
        pickAudio,
        audioDurationMs,
        // Wrapped in an arrow, like the calls around it, so that the method runs on its own class
        // and not as a detached function.
        ensureMicrophone: (text, recorder) =>
          MicrophonePermissionUtil.ensureMicrophoneAccess(text, recorder),
        showScore: (title, result) => ParagraphExcerptScoreDialog.show(title, result),
        showStar: (message) => PracticeStarSuccessDialog.show(message),
        openExternal: (url) => Linking.openURL(url),
        uriOf: (path) => TempFiles.uriOf(path),
      }),
    );
  },
});
