/** The application's colours. */
export const AppColors = {
  /** Brand green. */
  brand: '#009944',
  /** Brand green at 15 %: the track of the loading ring. */
  brandTrack: 'rgba(0, 153, 68, 0.15)',
  brandSelectionLight: 'rgba(0, 153, 68, 0.2)',
  brandSelectionDark: 'rgba(0, 153, 68, 0.3)',
  /** Pale green page background. */
  pageBackground: '#F1F7F2',
  /** Reading texts: black at 87 %. */
  readText: 'rgba(0, 0, 0, 0.87)',
  /** The reading guide's idle bars and dots. */
  guidePale: '#B7EFD0',
  /** The reading guide's banner: its text, its pill and the pill's label. */
  guideBannerText: '#222222',
  guidePill: '#FFD740',
  guidePillText: '#5D4A00',
  /** The snail-coin page: the remaining count and the panel under it. */
  snailCoinCount: '#E65100',
  snailCoinPanel: '#E8F5E9',
  /** The reading guide's video box before it plays. */
  guideVideoPlaceholder: '#E7EEE8',
  /** The catalogue's current chapter: green at 8 %. */
  readCurrentChapter: 'rgba(0, 153, 68, 0.08)',
  /** The chapter reader by night: its page, its cards, its bars. */
  readNightBackground: '#030819',
  readNightCard: '#18181F',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0, 0, 0, 0.87)',
  /** Secondary text and hints. */
  grey: '#929292',
  /** Word lookup: the pronunciation row, the web result notice, list lines, clear buttons. */
  pronunciationGround: '#F4F5F7',
  noticeBorder: '#FFE4B5',
  historyLine: '#E2E2E2',
  clearButton: '#4A4A4A',
  /** Icons on light circular buttons. */
  iconGrey: '#7C7C82',
  /** Discs of circular buttons at 16 % (light) or 32 % (dark). */
  discLight: 'rgba(120, 120, 128, 0.16)',
  discDark: 'rgba(120, 120, 128, 0.32)',
  divider: '#E0E0E0',
  error: '#FF0000',
  inputBorder: '#9B9B9B',
  darkFill: '#4A4A4A',
  darkBackground: '#121212',
  cardShadowLight: 'rgba(0, 0, 0, 0.1)',
  cardShadowDark: 'rgba(255, 255, 255, 0.1)',
  /** Titles of plain pages. */
  textDark: '#333333',
  /** Body text of dialogs. */
  contentGrey: '#9B9B9B',
  /** Labels of secondary dialog buttons. */
  labelGrey: '#757575',
  /** Destructive actions and input errors. */
  danger: '#FF5967',
  /** Fill of secondary dialog buttons. */
  cancelFill: '#F2F3F5',
  /** Fill of the input dialog's field. */
  fieldFill: '#F5F5F5',
  /** Outlines of input fields and light dividers. */
  inputLine: '#E3E3E3',
  /** Filter chips, selected and not. */
  chipSelected: '#EBF7F0',
  chipIdle: '#EBEBEB',
  /** Brand green at 50 %: a disabled main button. */
  brandDisabled: 'rgba(0, 153, 68, 0.498)',
  /** Brand green at 9 %: the selection pill of the tab bar. */
  brandPill: 'rgba(0, 153, 68, 0.09)',
  /** Barriers, scrims and dark overlays. */
  black20: 'rgba(0, 0, 0, 0.2)',
  black26: 'rgba(0, 0, 0, 0.26)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black78: 'rgba(0, 0, 0, 0.78)',
  /** Glass and light strokes over pictures. */
  white25: 'rgba(255, 255, 255, 0.25)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white75: 'rgba(255, 255, 255, 0.75)',
  white78: 'rgba(255, 255, 255, 0.78)',
  /** The carrier sign-in page in dark mode: its bar and its slogan. */
  carrierDarkBar: '#15181C',
  carrierDarkSlogan: '#7F858D',
  /** Error texts of the sign-in form. */
  materialRed: '#F44336',
  /** Error outlines and texts of the account forms. */
  fieldError: '#FF5967',
  /** Field outlines and thin separators of the account forms. */
  fieldOutline: '#E3E3E3',
  wechatGreen: '#56BF7C',
  /** Fill of secondary dialog buttons. */
  secondaryFill: '#F1F3F4',
  transparent: 'transparent',
  /** Dim behind the centred result dialogs. */
  barrier45: 'rgba(0, 0, 0, 0.45)',
  /** Brand green at 12 %: the placeholder disc of a profile picture. */
  brand12: 'rgba(0, 153, 68, 0.12)',
  /** Rules between the rows of the binding pages. */
  rowRule: '#E2E2E2',
  /** The QR scanner: its page, the torch button's border and the hint. */
  scannerBackground: 'rgba(0, 0, 0, 0.87)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white80: 'rgba(255, 255, 255, 0.8)',
  /** Faint shadow of the account card. */
  cardShadowFaint: 'rgba(0, 0, 0, 0.06)',
  /** Vocabulary books: word masks, the books' delete action, the added badge, dots. */
  wordMask: '#F4F4F4',
  bookDelete: '#FF5B6B',
  addedBadge: '#57C88A',
  lightDivider: '#ECECEC',
  pageDotIdle: '#E3E3E3',
  coverLoading: 'rgba(227, 227, 227, 0.3)',
  hintLight: '#C6C6C6',
  panelBorder: '#E5E5E5',
  circleRim: '#D1D5DB',
  selectedRow: '#F0F9FF',
  masteredFill: '#009844',
  unmasteredFill: '#A0D9B8',
  /** Phonics: the rim of a study button drawn without its picture. */
  studyButtonRim: '#CFE6D6',
  /** The video players: veils, bars, buttons and the progress track. */
  black10: 'rgba(0, 0, 0, 0.1)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black70: 'rgba(0, 0, 0, 0.7)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white90: 'rgba(255, 255, 255, 0.9)',
  brand10: 'rgba(0, 153, 68, 0.1)',
  brand40: 'rgba(0, 153, 68, 0.4)',
  brand05: 'rgba(0, 153, 68, 0.05)',
  brand60: 'rgba(0, 153, 68, 0.6)',
  brand18: 'rgba(0, 153, 68, 0.18)',
  brand30: 'rgba(0, 153, 68, 0.3)',
  /** The paragraph player's slider track: #9B9B9B at 50 %. */
  sliderTrack: 'rgba(155, 155, 155, 0.5)',
  /** The chapter reader's night texts and lines. */
  white14: 'rgba(255, 255, 255, 0.14)',
  white16: 'rgba(255, 255, 255, 0.16)',
  white18: 'rgba(255, 255, 255, 0.18)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white38: 'rgba(255, 255, 255, 0.38)',
  white72: 'rgba(255, 255, 255, 0.72)',
  black52: 'rgba(0, 0, 0, 0.52)',
  black65: 'rgba(0, 0, 0, 0.65)',
  black95: 'rgba(0, 0, 0, 0.95)',
  white65: 'rgba(255, 255, 255, 0.65)',
  white95: 'rgba(255, 255, 255, 0.95)',
  cardShadow14: 'rgba(0, 0, 0, 0.14)',
  guideBubbleStart: '#CFFFE2',
  coinGold: '#F7B500',
  guideBubbleEnd: '#65F39D',
  nightGrey: '#999999',
  chapterPrevious: '#C1C1C1',
  /** Background of a video preview without a picture. */
  videoThumbBackground: '#F5F5F4',
  /** The reading shelf's category tag. */
  bookTagFill: '#E8F5EE',
  bookTagBorder: 'rgba(0, 153, 68, 0.5)',
  /** Word practice: the exit prompt's buttons (not the brand green), option rows, strips. */
  practiceExit: '#009844',
  practiceOption: '#F1F7F2',
  practiceOptionFaded: 'rgba(241, 247, 242, 0.5)',
  practiceWrong: '#FF5967',
  black30Text: 'rgba(0, 0, 0, 0.3)',
  practiceResultStrip: '#86D792',
  practiceResultText: '#02401E',
  practiceTimerFill: '#FFE7AE',
  practiceTimerText: '#4D6849',
  practiceEncourage: '#E9F7EC',
  practiceSecondaryFill: '#F5F5F4',
  practicePlaceholderIcon: 'rgba(146, 146, 146, 0.5)',
  practiceBarrier: 'rgba(0, 0, 0, 0.3)',
  /** The personal tab: header wash, calendar box, notices badge and calendar days. */
  meHeaderTop: '#BDEBCF',
  meCalendarBox: '#FAFFFB',
  meCalendarBorder: 'rgba(0, 153, 68, 0.12)',
  meBadge: '#F53F3F',
  meDayFuture: 'rgba(146, 146, 146, 0.4)',
  meDayBeforeRange: '#BFBFBF',
  meDayOtherMonth: '#AEAEAE',
  meDayLearned: 'rgba(0, 153, 68, 0.08)',
  cropMask: 'rgba(70, 69, 69, 0.498)',
  cropBackground: '#F8F8FA',
  previewPager: '#EDEFF0',
  /** The learning centre: page wash, tab bar, totals panel, picker and calendar days. */
  learnWashTopRight: '#79E99E',
  learnWashBottomLeft: '#E8FDEE',
  learnTabBar: '#57D88D',
  learnTotalsPanel: '#F9FAFB',
  learnPickerDivider: '#F1F7F2',
  learnDayFaded: 'rgba(146, 146, 146, 0.35)',
  learnDayLearned: 'rgba(0, 153, 68, 0.05)',
  learnWeekday: 'rgba(146, 146, 146, 0.45)',
  /** Knowledge videos: the pressed flower and collect icons. */
  extendFlowerPressed: '#FF5C8A',
  extendCollectPressed: '#F7B500',
  /** The feedback status tag while an entry waits for a reply. */
  feedbackPending: '#FF8A00',
  feedbackPendingFill: '#FFF3E0',
  /** The disc behind a missing avatar. */
  avatarPlaceholder: '#F5F5F4',
  /** The avatar page's card of choices. */
  avatarOptionsCard: 'rgba(255, 255, 255, 0.6)',
  /** A guide picture that cannot be shown. */
  guidePictureMissing: '#EEEEEE',
  /** Works and collections: the swipe buttons and the grey of the cells' pictures. */
  creationActionGreen: '#E6F5EC',
  creationActionGrey: '#F2F2F2',
  creationActionRed: '#FF3B30',
  creationPictureGround: '#EEEEEE',
  creationStrip: 'rgba(0, 0, 0, 0.6)',
} as const;
