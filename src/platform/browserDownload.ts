// Browser builds only: fetches a file and hands it to the browser as a
// download under the given name. Used by the browser twins of the download
// and gallery doors.

// The page's own objects; the app's type settings know no browser.
interface Anchor {
  href: string;
  download: string;
  style: { display: string };
  click(): void;
  remove(): void;
}
interface Page {
  document: {
    createElement(tag: 'a'): Anchor;
    body: { appendChild(node: Anchor): void };
  };
}
const page = () => globalThis as unknown as Page;

/** Resolves whether the file was fetched and handed over. Never rejects. */
export async function downloadInBrowser(
  url: string,
  fileName: string,
): Promise<boolean> {
  try {
    const response = await fetch(url);
    if (!response.ok) {
      return false;
    }
    const address = URL.createObjectURL(await response.blob());
    const { document } = page();
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Let the browser take the file before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 10000);
    return true;
  } catch {
    return false;
  }
}
