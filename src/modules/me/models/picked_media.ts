/** A picture or a video the user picked or took, by its file. */
export interface PickedMedia {
  path: string;
  isImage: boolean;
}
