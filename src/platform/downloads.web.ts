// Browser stand-in for file downloads: the file is fetched and handed to the
// browser as a download named after the save name, with ".pdf" appended as
// the phone's download does.
export const PDF_MIME = 'application/pdf';
export const DOWNLOAD_DESCRIPTION = 'Dosya indiriliyor...';

export interface PdfDownload {
  url: string;
  saveName: string;
  noticeTitle: string;
  stamp: number;
}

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

export async function downloadPdf(file: PdfDownload): Promise<boolean> {
  try {
    const response = await fetch(file.url);
    if (!response.ok) {
      return false;
    }
    const blob = await response.blob();
    const address = URL.createObjectURL(blob);
    const { document } = page();
    const link = document.createElement('a');
    link.href = address;
    link.download = `${file.saveName}.pdf`;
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
