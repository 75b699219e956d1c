/** Colours of the excerpt exercise's page and forms. */
export const ExcerptColors = {
  nightCard: '#030819',
  tileFill: '#F1F7F2',
  nightTileFill: '#333333',
  tileBorder: '#E5E5E5',
  scoreButton: '#3C86F6',
  clearLabel: '#FF5967',
  lightPill: '#F9FAFB',
  nightPill: '#2A2A2A',
  hint: '#999999',
  toggleDay: '#929292',
} as const;
