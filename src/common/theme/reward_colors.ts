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
} as const;
