/** The prize pictures of the stand-in's listing: drawings of our own, served rendered. */

const GREEN = '#009944';
/**
 * These four are card backgrounds, shared between pictures of a similar sort: the three book
 * drawings use SKY, for instance, and both bags CREAM. They are kept light because the outlines
 * are drawn over them in GREEN.
 */
const PALE = '#E6F4EC';
const CREAM = '#FFF6E0';
const SKY = '#E3F1FA';
const ROSE = '#FDECE8';

/** Each picture's background and its drawing in a 100 × 100 box, in the picture's ink. */
const PICTURES = {
  medal: {
    shade: CREAM,
    draw: '<path d="M38 8L50 34L62 8"/><circle cx="50" cy="58" r="26"/><path d="M50 44L54 54L65 55L57 62L59 73L50 67L41 73L43 62L35 55L46 54Z"/>',
  },
  cards: {
    shade: PALE,
    draw: '<rect x="22" y="24" width="44" height="60" rx="6" transform="rotate(-10 44 54)"/><rect x="36" y="18" width="44" height="60" rx="6"/><path d="M48 40H68M48 50H64M48 60H68"/>',
  },
  book: {
    shade: SKY,
    draw: '<rect x="26" y="12" width="50" height="76" rx="4"/><path d="M34 12V88"/><path d="M46 32H68M46 42H62"/><circle cx="58" cy="64" r="8"/>',
  },
  bookopen: {
    shade: SKY,
    draw: '<path d="M50 28C40 20 24 20 12 24V80C24 76 40 76 50 84C60 76 76 76 88 80V24C76 20 60 20 50 28Z"/><path d="M50 28V84M20 38H42M20 48H42M58 38H80M58 48H80"/>',
  },
  bookback: {
    shade: SKY,
    draw: '<rect x="26" y="12" width="50" height="76" rx="4"/><path d="M68 12V88"/><path d="M34 70H58M34 78H52"/><rect x="36" y="26" width="22" height="14" rx="2"/>',
  },
  bag: {
    shade: CREAM,
    draw: '<path d="M22 36H78L72 88H28Z"/><path d="M38 36C38 18 62 18 62 36"/><path d="M40 60C44 66 56 66 60 60"/>',
  },
  bagside: {
    shade: CREAM,
    draw: '<path d="M34 36H66L70 88H30Z"/><path d="M44 36C44 20 56 20 56 36"/><path d="M40 50V80"/>',
  },
  dock: {
    shade: PALE,
    draw: '<rect x="14" y="38" width="72" height="26" rx="8"/><path d="M26 51H34M42 51H48M56 51H62M70 51H74"/><path d="M86 51H94"/>',
  },
  box: {
    shade: ROSE,
    draw: '<rect x="22" y="40" width="56" height="46" rx="4"/><rect x="16" y="28" width="68" height="14" rx="3"/><path d="M50 28V86"/><path d="M50 28C40 10 28 18 38 28M50 28C60 10 72 18 62 28"/>',
  },
  power: {
    shade: PALE,
    draw: '<rect x="30" y="12" width="40" height="76" rx="8"/><path d="M54 30L42 52H56L46 72"/><path d="M44 18H56"/>',
  },
  earphones: {
    shade: SKY,
    draw: '<path d="M30 60V40C30 24 40 14 50 14C60 14 70 24 70 40V60"/><rect x="22" y="58" width="14" height="22" rx="6"/><rect x="64" y="58" width="14" height="22" rx="6"/><path d="M29 80C29 90 50 92 50 92"/>',
  },
  cup: {
    shade: ROSE,
    draw: '<path d="M30 20H70L66 86H34Z"/><path d="M28 20H72"/><path d="M32 44H68"/><path d="M44 60C48 56 52 64 56 60"/>',
  },
  backpack: {
    shade: CREAM,
    draw: '<rect x="24" y="24" width="52" height="64" rx="14"/><path d="M40 24V16H60V24"/><rect x="34" y="56" width="32" height="20" rx="4"/><path d="M34 64H66"/>',
  },
  watch: {
    shade: PALE,
    draw: '<rect x="32" y="28" width="36" height="44" rx="10"/><path d="M38 28L40 10H60L62 28M38 72L40 90H60L62 72"/><path d="M50 40V50L57 55"/>',
  },
  mystery: {
    shade: ROSE,
    draw: '<rect x="22" y="30" width="56" height="56" rx="8"/><path d="M40 50C40 40 60 40 60 50C60 58 50 58 50 66"/><circle cx="50" cy="76" r="2"/>',
  },
} as const satisfies Record<string, { shade: string; draw: string }>;

/**
 * Derived from the table, whose `as const satisfies` keeps the exact keys while checking the shape
 * of its entries. Adding a picture there extends this type and the list of names together, and a
 * misspelt name fails to compile.
 */
export type PrizePictureName = keyof typeof PICTURES;

/** Every prize picture's file name. */
export const PRIZE_PICTURE_NAMES = Object.keys(PICTURES) as PrizePictureName[];

/** A 4:3 picture of a prize: a rounded card of its shade and its drawing in the brand green. */
export function prizePictureSvg(name: PrizePictureName): string {
  // The type is the only guard on the name. A string from a request has to be checked against
  // PRIZE_PICTURE_NAMES first, as an unknown one would make this line throw.
  const { shade, draw } = PICTURES[name];
  // Order is paint order: the card, then a half-transparent circle that lightens it and runs past
  // the top right edge, then the drawing, which the circle therefore does not fade. The 100-unit
  // box grows by 1.8 to 180 and moves to (110, 60), so it spans 110 to 290 across and 60 to 240
  // down, the middle of 400 × 300. The stroke scales too, from 3.5 to 6.3. Fill and stroke are set
  // on the group, so the drawings hold bare shapes.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
    `<rect width="400" height="300" rx="24" fill="${shade}"/>`,
    '<circle cx="330" cy="60" r="90" fill="#FFFFFF" opacity="0.5"/>',
    `<g transform="translate(110 60) scale(1.8)" fill="none" stroke="${GREEN}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${draw}</g>`,
    '</svg>',
  ].join('');
}
