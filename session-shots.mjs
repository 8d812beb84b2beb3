import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
for (const [w, h] of [[400, 800], [1200, 800]]) {
  const ctx = await b.newContext({ viewport: { width: w, height: h } });
  const p = await ctx.newPage();
  await p.goto('http://127.0.0.1:4199/home');
  await p.locator('[data-page-key]:not([inert]) main ul a').first().click();
  await p.locator('[data-page-key]:not([inert]) article h1').waitFor();
  await p.waitForTimeout(1500);
  await p.screenshot({ path: `/tmp/session-article-${w}.png` });
  await p.evaluate(() => { const m = document.querySelector('[data-page-key]:not([inert]) main'); const s = [...m.querySelectorAll('*')].find(e => getComputedStyle(e).overflowY === 'auto'); s.scrollTop = 1400; });
  await p.waitForTimeout(2500);
  await p.screenshot({ path: `/tmp/session-article-ad-${w}.png` });
  await ctx.close();
}
await b.close();
