const FRAME_TIMEOUT_MS = 15000;

/**
 * A still of the video at `url`: the browser loads it in a hidden video element, seeks a little
 * way in and draws the frame on a canvas. Rejects when the video cannot be read, and when the
 * canvas is tainted (a video of another origin served without CORS headers).
 */
export function makeVideoThumbnail(url: string): Promise<string> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No document to draw the frame in.'));
  return new Promise<string>((resolve, reject) => {
    const video = document.createElement('video');
    let settled = false;
    const finish = (error: Error | null, value?: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(value ?? '');
    };
    const timer = setTimeout(() => finish(new Error('The video took too long to load.')), FRAME_TIMEOUT_MS);
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    video.onerror = () => finish(new Error('The video could not be loaded.'));
    video.onloadeddata = () => {
      video.currentTime = Math.min(0.1, Number.isFinite(video.duration) ? video.duration / 2 : 0.1);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 320;
        canvas.height = video.videoHeight || 240;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas to draw on.');
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        // Throws a SecurityError when the frame came from another origin without permission.
        finish(null, canvas.toDataURL('image/jpeg', 0.7));
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    };
    video.src = url;
  });
}
