// Opening a mail link or a web page from the browser. Rejects when the browser refuses it.
export async function openUrl(url: string): Promise<void> {
  if (url.startsWith('mailto:')) {
    // Handing a mail link to an anchor leaves the app's page where it is.
    const link = document.createElement('a');
    link.href = url;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return;
  }
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error(`Could not open ${url}`);
  opened.opener = null;
}
