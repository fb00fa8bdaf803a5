import type { OutgoingFile } from './chatTypes';

/** In a browser the SDK needs the bytes: read the picked file's (blob or data) URI into a File. */
export async function uploadableFile(file: OutgoingFile): Promise<File> {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error('The file could not be read.');
  const blob = await reply.blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
