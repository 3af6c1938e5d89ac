// The browser's way of handing a file over: a download through a link to its bytes.

/** Starts the download of the bytes under the file name; throws where the page cannot. */
export function downloadFile(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download reads the bytes after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
