// On a wide desktop window the app would be drawn at desktop width (its sizes
// scale with the window), so the page shows itself in a phone-sized frame
// instead, centred and as high as the window allows, so the whole frame is
// in view. Phones, narrow windows and the frame itself run the app directly.
const FRAME_PARAM = 'frame';
const WIDE = 600;

interface Element {
  setAttribute(name: string, value: string): void;
  appendChild(child: Element): void;
  style: Record<string, string>;
}

interface Page {
  innerWidth: number;
  top: unknown;
  self: unknown;
  location: { search: string; pathname: string };
  document: {
    body: Element;
    createElement(tag: string): Element;
    getElementById(id: string): Element | null;
  };
}

/** True when the page now shows the frame and must not start the app itself. */
export function showInPhoneFrame(): boolean {
  const page = globalThis as unknown as Page;
  const params = new URLSearchParams(page.location.search);
  if (
    page.innerWidth <= WIDE ||
    page.top !== page.self ||
    params.has(FRAME_PARAM)
  ) {
    return false;
  }
  params.set(FRAME_PARAM, '1');
  const frame = page.document.createElement('iframe');
  frame.setAttribute('src', `${page.location.pathname}?${params.toString()}`);
  frame.setAttribute('title', 'Tarvenzo');
  Object.assign(frame.style, {
    flex: 'none',
    boxSizing: 'border-box',
    width: '416px',
    height: '898px',
    maxHeight: 'calc(100vh - 32px)',
    border: '1px solid #d8d8d8',
    borderRadius: '24px',
    background: '#fbfcfc',
  });
  // The app's own root stays empty: shown, it would push the frame below
  // the window's edge.
  const root = page.document.getElementById('root');
  if (root) {
    root.style.display = 'none';
  }
  Object.assign(page.document.body.style, {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    background: '#eef1f3',
  });
  page.document.body.appendChild(frame);
  return true;
}
