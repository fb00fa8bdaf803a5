import * as VideoThumbnails from 'expo-video-thumbnails';

/** A still of the video at `url`, as a local image URI. */
export async function makeVideoThumbnail(url: string): Promise<string> {
  const { uri } = await VideoThumbnails.getThumbnailAsync(url);
  return uri;
}
