// Browser stand-in for file downloads: the file is fetched and handed to the
// browser as a download named after the save name, with ".pdf" appended as
// the phone's download does.
import { downloadInBrowser } from './browserDownload';

export const PDF_MIME = 'application/pdf';
export const DOWNLOAD_DESCRIPTION = 'Dosya indiriliyor...';

export interface PdfDownload {
  url: string;
  saveName: string;
  noticeTitle: string;
  stamp: number;
}

export function downloadPdf(file: PdfDownload): Promise<boolean> {
  return downloadInBrowser(file.url, `${file.saveName}.pdf`);
}
