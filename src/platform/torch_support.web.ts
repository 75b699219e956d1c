/** Whether the browser's back camera offers a torch; false without a camera. */
export async function hasTorch(): Promise<boolean> {
  const media = globalThis.navigator?.mediaDevices;
  // Insecure pages have no mediaDevices, so they end here.
  if (!media?.enumerateDevices) return false;
  try {
    const devices = await media.enumerateDevices();
    if (!devices.some((device) => device.kind === 'videoinput')) return false;
    // Torch support can only be read from a live track, so the camera is opened briefly, which may
    // prompt for permission; a refusal ends in the outer catch as false.
    const stream = await media.getUserMedia({ video: { facingMode: 'environment' } });
    try {
      const track = stream.getVideoTracks()[0];
      const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
      return capabilities?.torch === true;
    } finally {
      // Without this the camera would stay on after the answer.
      stream.getTracks().forEach((track) => track.stop());
    }
  } catch {
    return false;
  }
}
