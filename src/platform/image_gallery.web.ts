/**
 * The browser has no gallery: a picture is saved as a download. Pictures of another
 * origin that do not allow cross-origin reads are opened in a new tab instead, where
 * the user can save them.
 */
export class ImageGallery {
  static async ensureAccess(): Promise<boolean> {
    return true;
  }

  static async saveFromUrl(url: string, fileName: string): Promise<void> {
    let href = url;
    let objectUrl: string | undefined;
    try {
      const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      objectUrl = URL.createObjectURL(await response.blob());
      href = objectUrl;
    } catch {
      // Not readable from here: let the browser fetch it.
    }
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener noreferrer';
    if (!objectUrl) link.target = '_blank';
    document.body.appendChild(link);
    link.click();
    link.remove();
    if (objectUrl) {
      const toRevoke = objectUrl;
      setTimeout(() => URL.revokeObjectURL(toRevoke), 10_000);
    }
  }
}
