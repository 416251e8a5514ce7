import { useLayoutEffect } from 'react';

/**
 * In the browser the alert is one more element at the end of the page, and the page's own landmarks and
 * headings stay in a screen reader's reach beside it. While it is shown and `anchor` (a view inside it) is
 * drawn, every other element of the page's body is made inert, those added meanwhile too. A layout effect:
 * the page is back in reach before the closing dialog hands the focus back to it.
 */
export function useInertPageBeside(anchor: unknown, shown: boolean): void {
  useLayoutEffect(() => {
    if (!shown || !(anchor instanceof Element)) return undefined;
    let own: Element | null = anchor;
    while (own && own.parentElement !== document.body) own = own.parentElement;
    if (!own) return undefined;
    const madeInert = new Set<HTMLElement>();
    const shutOthers = () => {
      for (const child of Array.from(document.body.children)) {
        if (child === own || !(child instanceof HTMLElement) || child.inert) continue;
        child.inert = true;
        madeInert.add(child);
      }
    };
    shutOthers();
    const observer = new MutationObserver(shutOthers);
    observer.observe(document.body, { childList: true });
    return () => {
      observer.disconnect();
      madeInert.forEach((element) => {
        element.inert = false;
      });
    };
  }, [anchor, shown]);
}
