import type { Browser, Page } from '@playwright/test';

/**
 * A fresh phone-sized page (Pixel 7's screen, touch, the demo position) whose CPU runs 4x slower,
 * as a mid-range phone's would.
 */
export async function openSlowPhonePage(browser: Browser, baseURL?: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 41.0422, longitude: 29.0083 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * A page script that scrolls the element `scroller` (an expression of the page) 160 px a frame, a
 * hard fling's speed (about 10,000 px/s), to its end.
 */
export function scrollThrough(scroller: string): string {
  return `
  new Promise((done) => {
    const scroller = ${scroller};
    function step() {
      const before = scroller.scrollTop;
      scroller.scrollTop += 160;
      if (scroller.scrollTop === before) done();
      else requestAnimationFrame(step);
    }
    requestAnimationFrame(step);
  })
`;
}

/**
 * Page script that runs `statement` once the next frame is painted: the frame's callbacks run before
 * it is painted, a message posted from them runs once it is.
 */
export const afterNextPaint = (statement: string) => `
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { ${statement}; };
    channel.port2.postMessage(null);
  });`;
