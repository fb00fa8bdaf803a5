/** Saves a link's file through an `<a download>` (browser only). */
export function downloadLink(uri: string, name?: string): void {
  if (typeof document === 'undefined') throw new Error('No document to download in.');
  const anchor = document.createElement('a');
  anchor.href = uri;
  anchor.download = name || '';
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  document.body.removeChild(anchor);
}
