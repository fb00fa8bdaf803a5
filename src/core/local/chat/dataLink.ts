/**
 * A picture handed over by a browser as a `blob:` link lives only as long as the page. The local
 * chat world keeps such a picture as a `data:` link of its bytes, so that it survives a reload.
 * Other links (data links, files on the phone, web addresses) are kept as they are.
 */
export async function keepAsDataLink(uri: string): Promise<string> {
  if (!uri.startsWith('blob:')) return uri;
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('The file could not be read.');
  const blob = await reply.blob();
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('unreadable'));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
    reader.readAsDataURL(blob);
  });
}
