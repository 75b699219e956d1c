/** Colours of the paragraph exercises: the hub's cards, the typing practice and its result. */
export const PracticeColors = {
  /** The reading pages by day and at night. */
  readDayBackground: '#F1F7F2',
  readNightBackground: '#030819',
  nightTile: '#2A2A2A',
  excerptAccent: '#FFB020',
  excerptTint: 'rgba(255, 176, 32, 0.12)',
  readAccent: '#009944',
  readTint: 'rgba(0, 153, 68, 0.1)',
  badgeFill: '#F6F8F6',
  cardShadow: 'rgba(0, 0, 0, 0.06)',
  /** The typing practice page. */
  gradientTop: '#56DA96',
  gradientBottom: '#F0F7F2',
  right: '#009944',
  rightTint: 'rgba(0, 153, 68, 0.15)',
  wrong: '#FF5967',
  wrongTint: 'rgba(255, 89, 103, 0.15)',
  untouchedLine: '#E3E3E3',
  toolButton: '#40CD69',
  toolButtonIdle: '#8BE7B0',
  devButton: '#FF9800',
  /** Behind the star count, which may reach the card art's white wave. */
  starPill: 'rgba(0, 153, 68, 0.85)',
  /** The result dialog. */
  resultBarrier: 'rgba(0, 0, 0, 0.3)',
  resultMessageFill: '#EEF8F1',
  lightButton: '#F5F5F4',
  /** The star dialog and the score sheet. */
  starBarrier: 'rgba(0, 0, 0, 0.55)',
  scoreBarrier: 'rgba(0, 0, 0, 0.45)',
  scoreTrack: '#DFF3E7',
} as const;
