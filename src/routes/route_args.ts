import type { ExtendVideoDetailArgs } from '@/modules/extend/models/extend_video_detail_args';
import type { MyCollectSearchArgs } from '@/modules/me/models/my_collect_search_args';
import type { MyCreationSearchArgs } from '@/modules/me/models/my_creation_search_args';
import type { NoticeItem } from '@/modules/me/models/notice_item';
import type { ReadDetailArgs, WriteDetailArgs } from '@/modules/practise/models/work_detail_args';
import type { Book } from '@/modules/read/models/book';
import type { BookChapterDetailsArgs } from '@/modules/read/models/book_chapter_details_args';
import type { BookChapterNewWordArgs } from '@/modules/read/models/book_chapter_new_word_args';
import type { BookChapterAnalysisArgs } from '@/modules/read/models/book_chapter_practise_args';
import type { ImageCropArgs } from '@/modules/read/models/image_crop_args';
import type { ImagePreviewArgs } from '@/modules/read/models/image_preview_args';
import type { Paragraph } from '@/modules/read/models/paragraph';
import type {
  ExcerptPractiseArgs,
  InputPractiseArgs,
  ParagraphExerciseArgs,
} from '@/modules/read/models/paragraph_practise_args';
import type { ParagraphWord } from '@/modules/read/models/paragraph_word';
import type { RewardCenterArgs } from '@/modules/reward/models/reward_center_args';
import type { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import type { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import type {
  BaiduSearchDetailArgs,
  WordDetailArgs,
  WordSearchArgs,
} from '@/modules/words/models/word_route_args';

import type { RouteName } from './app_routes';

/** What the web sign-in confirmation is opened with. */
export interface QrScannerConfirmArgs {
  qrCodeId: string;
  qrCodeTempTicket: string;
}

/** The number the sign-in and registration pages start with, and registration closes with. */
export interface PhoneArgs {
  phone: string;
}

export function isPhoneArgs(value: unknown): value is PhoneArgs {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { phone?: unknown }).phone === 'string'
  );
}

/** The phone binding page: `bindOnly` true skips the proof of the current number. */
export interface UpdatePhoneArgs {
  bindOnly?: boolean;
}

/** The user's works, or with `isShare` the works the user shared. */
export interface MyCreationArgs {
  isShare: boolean;
  userId?: string;
}

/** A practice over one vocabulary book. */
export interface WordPracticeArgs {
  book: VocabularyBook;
}

/** Recognising: "type" "en_to_cn" runs English to Chinese; `isListenMode` hides the word. */
export interface WordPracticeRecognizeArgs extends WordPracticeArgs {
  type?: string;
  isListenMode?: boolean;
}

/**
 * The argument of each route that takes one; every other route takes none. A type that
 * admits undefined makes the argument optional.
 */
export interface RouteArgsMap {
  '/my_system_notice_detail_page': NoticeItem;
  '/qr_scanner_confirm_page': QrScannerConfirmArgs;
  '/login': PhoneArgs | undefined;
  '/register': PhoneArgs | undefined;
  '/update_phone_page': UpdatePhoneArgs | undefined;
  '/word_search_page': WordSearchArgs | undefined;
  '/word_normal_detail_page': WordDetailArgs | undefined;
  '/baidu_search_detail_page': BaiduSearchDetailArgs | undefined;
  '/vocabulary_book_detail_page': VocabularyBook | undefined;
  '/vocabulary_word_detail_page': VocabularyWord | undefined;
  '/word_practice_recognize_page': WordPracticeRecognizeArgs;
  '/word_practice_write_page': WordPracticeArgs;
  '/word_practice_speak_page': WordPracticeArgs;
  '/book_detail_page': Book | undefined;
  '/book_chapter_details_page': BookChapterDetailsArgs;
  '/book_chapter_new_word_page': readonly ParagraphWord[] | BookChapterNewWordArgs | undefined;
  '/book_chapter_analysis_page': BookChapterAnalysisArgs | undefined;
  '/book_chapter_excerpt_practise_page': Paragraph | ExcerptPractiseArgs;
  '/book_chapter_input_practise_page': InputPractiseArgs;
  '/paragraph_audio_exercise_page': ParagraphExerciseArgs;
  '/paragraph_excerpt_exercise_page': ParagraphExerciseArgs;
  '/my_creation_page': MyCreationArgs | undefined;
  '/image_preview_page': ImagePreviewArgs;
  '/image_crop_page': ImageCropArgs | undefined;
  '/write_detail_page': WriteDetailArgs;
  '/read_detail_page': ReadDetailArgs;
  '/reward_center_page': RewardCenterArgs | undefined;
  '/extend_video_detail_page': ExtendVideoDetailArgs | undefined;
  '/upload_avatar_page': string;
  '/my_collect_search_page': MyCollectSearchArgs | undefined;
  '/my_creation_search_page': MyCreationSearchArgs | undefined;
}

export type RouteArgs<N extends RouteName> = N extends keyof RouteArgsMap
  ? RouteArgsMap[N]
  : undefined;

/** The argument list of `toNamed` and its kin: required when the route takes one. */
export type RouteArgsParam<N extends RouteName> = N extends keyof RouteArgsMap
  ? undefined extends RouteArgsMap[N]
    ? [args?: RouteArgsMap[N]]
    : [args: RouteArgsMap[N]]
  : [args?: undefined];
