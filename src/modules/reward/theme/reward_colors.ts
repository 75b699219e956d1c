/** Colours of the reward centre. */
export const RewardColors = {
  /** The veil over an expired prize card: black at 15 %. */
  expiredVeil: 'rgba(0, 0, 0, 0.15)',
  cardTitle: '#333333',
  hint: '#999999',
  /** Light-grey grounds: missing pictures, the rules' item panels. */
  panel: '#F5F6F7',
  cardBorder: '#EEEEEE',
  dotIdle: '#D9D9D9',
  /** The development status panel: its ground, outline and heading. */
  devPanel: '#FFF8E1',
  devPanelBorder: '#FFE082',
  devPanelTitle: '#B26A00',
  chipBorder: '#DDDDDD',
  chipText: '#222222',
  /** Grounds of the region chips. */
  chip: '#F2F3F5',
  /** The grey line of a challenge without a score. */
  lightHint: '#BBBBBB',
  summary: '#666666',
  divider: '#E5E5E5',
} as const;
