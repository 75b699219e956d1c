/** The store-rating jump; one shared instance. */
export class RatingService {
  static readonly instance = new RatingService();

  async init(): Promise<void> {}

  async onAppLaunch(): Promise<void> {}
}
