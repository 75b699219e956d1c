/** Colours of the read-aloud exercise: its form, buttons and record cards. */
export const ReadAloudColors = {
  stop: '#FF5967',
  replace: '#FFA000',
  score: '#3C86F6',
  scoreIdle: 'rgba(60, 134, 246, 0.72)',
  submitIdle: 'rgba(0, 153, 68, 0.42)',
  labelIdle: 'rgba(255, 255, 255, 0.88)',
  playButton: '#F0F0F0',
  clearButton: '#F9FAFB',
  secondaryText: '#929292',
  playerPill: '#4A4A4A',
  playerTrack: '#888888',
  timeCard: '#F7F7F7',
  timeDot: '#E0E0E0',
  tickBorder: '#E3E3E3',
  waveBar: 'rgba(0, 153, 68, 0.22)',
  pressedTint: 'rgba(0, 0, 0, 0.06)',
};

/** The read-aloud page's surfaces and texts by day and at night. */
export function readAloudPalette(isDark: boolean) {
  return isDark
    ? {
        surface: '#030819',
        border: '#333333',
        text: '#FFFFFF',
        secondary: '#999999',
        tickBorder: '#555555',
        clearPill: '#2A2A2A',
      }
    : {
        surface: '#FFFFFF',
        border: '#E6E6E6',
        text: 'rgba(0, 0, 0, 0.87)',
        secondary: ReadAloudColors.secondaryText,
        tickBorder: ReadAloudColors.tickBorder,
        clearPill: ReadAloudColors.clearButton,
      };
}
