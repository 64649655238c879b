// The notice bar in the browser: one fixed bar at the bottom of the page.
import type {
  NoticeAction,
  NoticeDuration,
  NoticeOptions,
} from './noticeBar.types';

export type { NoticeAction, NoticeDuration, NoticeOptions };

// The few DOM members used here (the app's type set has no DOM library).
interface BarElement {
  style: Record<string, string>;
  textContent: string | null;
  setAttribute(name: string, value: string): void;
  appendChild(child: BarElement): void;
  addEventListener(type: string, listener: () => void): void;
  remove(): void;
}

interface BrowserDocument {
  body: BarElement;
  createElement(tag: string): BarElement;
}

const browser = globalThis as unknown as { document: BrowserDocument };

// Roughly the phone's short and long durations.
const SHOWN_MS: Record<Exclude<NoticeDuration, 'indefinite'>, number> = {
  short: 1500,
  long: 2750,
};

/**
 * The one bar on the page, or null. A fresh record is made for each bar, so comparing records
 * tells whether a timer still belongs to the bar on screen.
 */
let shown: { bar: BarElement; timer?: ReturnType<typeof setTimeout> } | null =
  null;

/**
 * Does nothing when no bar is shown. An indefinite bar has no timer, and clearTimeout ignores
 * undefined.
 */
export function dismissNotice(): void {
  if (shown) {
    clearTimeout(shown.timer);
    shown.bar.remove();
    shown = null;
  }
}

export function showNotice(options: NoticeOptions): void {
  // Takes away the former bar and its timer first, so two bars never overlap and shown can be
  // overwritten below without leaving an element behind.
  dismissNotice();
  const doc = browser.document;
  const bar = doc.createElement('div');
  bar.setAttribute('role', 'status');
  Object.assign(bar.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '14px 16px',
    backgroundColor: options.backgroundColor ?? '#323232',
    color: options.textColor ?? 'white',
    fontFamily: options.fontFamily ?? 'sans-serif',
    fontSize: '14px',
  });
  const text = doc.createElement('span');
  text.textContent = options.text;
  bar.appendChild(text);

  const { action } = options;
  if (action) {
    const button = doc.createElement('button');
    button.textContent = action.text;
    Object.assign(button.style, {
      background: 'none',
      border: 'none',
      cursor: 'pointer',
      color: action.textColor ?? 'white',
      font: 'inherit',
      fontWeight: 'bold',
    });
    button.addEventListener('click', () => {
      // Closes before the action runs: an onPress that shows another notice would otherwise have
      // that new bar removed here.
      dismissNotice();
      action.onPress?.();
    });
    bar.appendChild(button);
  }

  doc.body.appendChild(bar);
  shown = { bar };
  // 'long' closes after 2750 ms; 'indefinite' gets no timer and has no entry in SHOWN_MS.
  if (options.duration !== 'indefinite') {
    // The timer keeps its own record and closes the bar only while that record is still the one
    // shown.
    const current = shown;
    current.timer = setTimeout(() => {
      if (shown === current) {
        dismissNotice();
      }
    }, SHOWN_MS[options.duration]);
  }
}
