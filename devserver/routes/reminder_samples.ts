/** A reminder entry's repeat rule as the study plan sends it. */
function repeat(week: number[]) {
  return {
    repeatDate: JSON.stringify({ week, month: [], monthEnd: false }),
    week,
    month: [],
    monthEnd: false,
  };
}

/**
 * An account's daily reminders at its first use: the first sample account has two (one with
 * a numeric id), the second one, any other account none.
 */
export function sampleReminders(userId: string) {
  const details =
    userId === 'u1001'
      ? [
          { id: 'd1', ...repeat([1, 2, 3, 4, 5]), clockTime: '07:30:00', content: '晨读一段英文' },
          { id: 1024, ...repeat([6, 7]), clockTime: '21:00:00', content: '周末背单词' },
        ]
      : userId === 'u1002'
        ? [{ id: 'd2', ...repeat([1, 3, 5]), clockTime: '20:00:00', content: '睡前读一章' }]
        : [];
  return {
    id: userId === 'u1001' ? 'r1' : `r_${userId}`,
    userId,
    remind: details.length > 0,
    details,
  };
}
