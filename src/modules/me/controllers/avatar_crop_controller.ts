/** The crop component's cut, as the view model asks for it. */
type CutRequest = () => void;

/**
 * Lets the view model ask the crop component for the cut. The component attaches its
 * request when it is ready; it answers through the view model's `onCropped` and
 * `onCropFailure`.
 */
export class AvatarCropController {
  private request: CutRequest | undefined;

  attach(request: CutRequest): () => void {
    this.request = request;
    return () => {
      if (this.request === request) this.request = undefined;
    };
  }

  /** Throws when no component is ready. */
  crop(): void {
    if (!this.request) throw new Error('裁切组件尚未就绪');
    this.request();
  }
}
