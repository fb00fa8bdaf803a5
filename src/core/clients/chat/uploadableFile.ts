import type { FileInfo } from '@sendbird/chat/message';

import type { OutgoingFile } from './chatTypes';

/** On the phone the SDK uploads straight from the file's URI. */
export async function uploadableFile(file: OutgoingFile): Promise<FileInfo> {
  return { uri: file.uri, name: file.name, type: file.type };
}
