/** The time text of the media players: minutes (not wrapped at 60) and seconds. */
export class PlayerTimeFormat {
  static _formatTime(seconds: number): string {
    const whole = Math.trunc(seconds);
    const minutes = Math.trunc(whole / 60);
    const rest = whole % 60;
    return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
  }
}
