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
    let response: Response | undefined;
    try {
      response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch {
      // Not readable from here: let the browser fetch it.
    }
    if (response) {
      // The server answered with an error: there is no picture to save.
      if (!response.ok) throw new Error(`图片下载失败: HTTP ${response.status}`);
      objectUrl = URL.createObjectURL(await response.blob());
      href = objectUrl;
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
