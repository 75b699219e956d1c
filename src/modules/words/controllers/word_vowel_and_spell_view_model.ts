/*
 * Holds the fixed cards of the phonics hub and turns a tap on one into a navigation by its index.
 * The cards and ROUTES are matched by position alone, so both must keep the same order: index 1,
 * the 26 letters, opens alphabetDetail.
 */
import type { PageServices } from '@/common/navigation/page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { PhonicsItem } from '@/modules/words/models/phonics_item';
import { Controller } from '@/platform/controller';
import { AppRoutes } from '@/routes/app_routes';

const ROUTES = [AppRoutes.vowelDetail, AppRoutes.alphabetDetail, AppRoutes.spellDetail] as const;

/** The phonics hub of the words tab: three study entries, each opening its page. */
export class WordVowelAndSpellViewModel extends Controller {
  readonly phonicsItems: readonly PhonicsItem[] = [
    {
      title: '5个元音',
      description: '掌握5个元音，让语言发音更精准流畅！',
      icon: 'assets/images/words/practice/vowel_icon@3x.png',
    },
    {
      title: '26个字母',
      description: '熟记26个字母，开启语言学习的大门',
      icon: 'assets/images/words/practice/letter_icon@3x.png',
    },
    {
      title: '自然拼读',
      description: '掌握自然拼读，解锁单词发音奥秘',
      icon: 'assets/images/words/practice/spelling_icon@3x.png',
    },
  ];

  constructor(private readonly services: PageServices) {
    super();
  }

  override onInit(): void {
    VyLog.d('WordVowelAndSpellViewModel init');
  }

  onPhonicsItemTap(index: number): void {
    VyLog.d(`点击拼读学习项: ${index}`);
    const route = ROUTES[index];
    // An index outside ROUTES gives undefined, so the tap is logged but opens nothing. The
    // navigation is not awaited.
    if (route) void this.services.toNamed(route);
  }
}
