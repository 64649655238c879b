// Browser build: the document drawn page by page with pdf.js (its worker is
// part of the build). The pages lie under each other in a box that snaps one
// page into view at a time, each page fitted to the box's width; the load and
// every page turn are reported as the phone view reports them. A document
// that cannot be fetched or read leaves the box empty and reports the error.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentProps } from './PdfDocument';

export type { PdfDocumentProps } from './PdfDocument';

// pdf.js reads this address when it starts its worker, so it is set at module load, before any
// getDocument call.
GlobalWorkerOptions.workerSrc = workerAddress;

// The little of the DOM used here, typed by hand.
interface Element {
  style: Record<string, string>;
  appendChild(child: Element): void;
}
interface Canvas extends Element {
  width: number;
  height: number;
  setAttribute(name: string, value: string): void;
}
interface Box extends Element {
  scrollTop: number;
  clientWidth: number;
  clientHeight: number;
  replaceChildren(): void;
  ownerDocument: {
    createElement(tag: 'div'): Element;
    createElement(tag: 'canvas'): Canvas;
  };
}

/**
 * Screen pixels per CSS pixel, taken as 1 where the browser gives no value.
 */
const pixelRatio = () =>
  (globalThis as { devicePixelRatio?: number }).devicePixelRatio ?? 1;

/**
 * Filling the root view gives the box a height of its own, independent of its pages, so they
 * overflow and scroll inside it. The snapping works together with scrollSnapAlign on each page's
 * section.
 */
const BOX = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
} as const;

export default function PdfDocument(props: PdfDocumentProps) {
  const { uri, style } = props;
  const box = useRef<HTMLDivElement>(null);
  // The effect runs again only for a new uri, so it reads the callbacks through this ref. A parent
  // that passes new functions on each render is then still called correctly, without the document
  // loading again.
  const latest = useRef(props);
  latest.current = props;
  const pageCount = useRef(0);
  const shownPage = useRef(1);

  useEffect(() => {
    const host = box.current as unknown as Box | null;
    if (!host) {
      return;
    }
    // Belongs to one run of the effect. The loading code looks at it after waiting, so a run that
    // was cleaned up adds no pages to a box that a newer uri may already be filling.
    let cancelled = false;
    pageCount.current = 0;
    shownPage.current = 1;
    const task = getDocument({ url: uri, isEvalSupported: false });
    task.promise
      .then(async document => {
        if (cancelled) {
          return;
        }
        const width = host.clientWidth;
        const height = host.clientHeight;
        // Set before the first page is drawn, since onScroll ignores scrolling while the count is
        // 0.
        pageCount.current = document.numPages;
        latest.current.onLoadComplete?.(document.numPages);
        for (let number = 1; number <= document.numPages; number++) {
          const page = await document.getPage(number);
          if (cancelled) {
            return;
          }
          const natural = page.getViewport({ scale: 1 });
          const fit = width / natural.width;
          // The canvas gets screen pixels and its style CSS pixels, which keeps text sharp. A 500
          // by 700 page in a box 400 wide has a fit of 0.8; at a pixel ratio of 2 the canvas is
          // 800 by 1120, shown at 400 by 560.
          const viewport = page.getViewport({ scale: fit * pixelRatio() });
          const section = host.ownerDocument.createElement('div');
          Object.assign(section.style, {
            height: `${height}px`,
            overflow: 'hidden',
            scrollSnapAlign: 'start',
            display: 'flex',
            justifyContent: 'center',
          });
          const canvas = host.ownerDocument.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          canvas.setAttribute('data-page', String(number));
          Object.assign(canvas.style, {
            width: `${width}px`,
            height: `${Math.floor(natural.height * fit)}px`,
            backgroundColor: 'white',
          });
          section.appendChild(canvas);
          host.appendChild(section);
          // Waiting here draws the pages one after another, in order.
          await page.render({
            canvas: canvas as unknown as HTMLCanvasElement,
            viewport,
          }).promise;
        }
      })
      .catch(error => {
        // Destroying the task during loading makes its promise reject; that rejection comes from
        // the cleanup and is not reported as an error.
        if (!cancelled) {
          latest.current.onError?.(error);
        }
      });
    return () => {
      cancelled = true;
      task.destroy().catch(() => {});
      host.replaceChildren();
    };
  }, [uri]);

  const onScroll = () => {
    const host = box.current as unknown as Box | null;
    if (!host || pageCount.current === 0 || host.clientHeight === 0) {
      return;
    }
    // Each section is as high as the box was when measured, so the division counts pages scrolled
    // past. With a height of 600, a scrollTop of 290 rounds to page 1 and 310 to page 2.
    const page = Math.min(
      pageCount.current,
      Math.round(host.scrollTop / host.clientHeight) + 1,
    );
    // Scroll events come many times per page turn; comparing with the last reported page lets one
    // call through per change.
    if (page !== shownPage.current) {
      shownPage.current = page;
      latest.current.onPageChanged?.(page, pageCount.current);
    }
  };

  return (
    <View style={[styles.root, style]} testID="pdf-document">
      <div ref={box} style={BOX} data-testid="pdf-pages" onScroll={onScroll} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { overflow: 'hidden' } });
