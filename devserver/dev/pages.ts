// Web pages the browser build opens in a new tab instead of the service's real
// pages: the web panel's demo-company page, the privacy notice and the
// developer browser test's default address.
import { defineArea } from '../area';

function page(title: string, text: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:2rem"><h1>${title}</h1><p>${text}</p></body></html>`;
}

export const pagesArea = defineArea<null>({
  name: 'pages',
  seed: () => null,
  register(app) {
    const pages: Record<string, [string, string]> = {
      '/__dev/panel/democompany': [
        'Demo Firma Hesabı',
        'Bu sayfa, geliştirme sunucusunda web panelinin demo firma sayfasının yerini tutar.',
      ],
      '/__dev/privacy-notice': [
        'Aydınlatma Metni',
        'Bu sayfa, geliştirme sunucusunda aydınlatma metninin yerini tutar.',
      ],
      '/__dev/browser-test': [
        'Tarayıcı Testi',
        'Geliştirici tarayıcı testinin varsayılan sayfası.',
      ],
    };
    for (const [path, [title, text]] of Object.entries(pages)) {
      app.get(path, async (_request, reply) =>
        reply.type('text/html; charset=utf-8').send(page(title, text)),
      );
    }
  },
});
