/*
 * Serves fixed policy texts, each in English and Arabic, as small standalone HTML documents. A
 * request selects a title-and-paragraphs record, a single template turns it into markup, and an
 * unknown name gets a plain-text 404. The handlers keep no state and read nothing from the request
 * but the page name.
 */
import type { Hono } from 'hono';

import type { StoreEnv } from '../store_env';

type Page = { readonly title: string; readonly paragraphs: readonly string[] };

/** The store's policy pages, as its web site serves them for the app's web page screen. */
const mobilePages: Readonly<Record<string, Page>> = {
  sellerpolicy: {
    title: 'Seller Policy',
    paragraphs: [
      'Sellers on TOVI Store list only goods they own and can ship within the stated time.',
      'يلتزم البائعون بعرض منتجات يملكونها ويمكنهم شحنها في الوقت المحدد.',
    ],
  },
  returnpolicy: {
    title: 'Return Policy',
    paragraphs: [
      'Unused items may be returned within 14 days of delivery in their original packing.',
      'يمكن إرجاع المنتجات غير المستخدمة خلال ١٤ يوماً من الاستلام في عبوتها الأصلية.',
    ],
  },
  supportpolicy: {
    title: 'Support Policy',
    paragraphs: [
      'Our support team answers every message within one working day.',
      'يرد فريق الدعم على كل رسالة خلال يوم عمل واحد.',
    ],
  },
};

const privacyPage: Page = {
  title: 'Privacy Policy',
  paragraphs: [
    'TOVI Store keeps only what it needs to deliver your orders and never sells your data.',
    'لا يحتفظ TOVI Store إلا بما يلزم لتوصيل طلباتك ولا يبيع بياناتك أبداً.',
  ],
};

/**
 * The ampersand must be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;", and the reader would see the entity's letters. Quotes are left as they are, so use
 * the result between tags, not inside an attribute.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function html(page: Page): string {
  // With dir="auto" the browser takes each paragraph's direction from its own text, so Arabic ones
  // run right to left although the document is marked as English.
  const body = page.paragraphs.map((p) => `<p dir="auto">${escape(p)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222;background:#fff}</style>
</head><body><h1 data-testid="policy.title">${escape(page.title)}</h1>
${body}</body></html>`;
}

/**
 * Plain pages outside the API, at the store's web address: the three policy pages, and a
 * stand-in for the separate privacy site at "/privacy/".
 */
export function registerPolicyPages(site: Hono<StoreEnv>): void {
  site.get('/mobile-page/:name', (c) => {
    const page = mobilePages[c.req.param('name')];
    return page === undefined ? c.text('Not Found', 404) : c.html(html(page));
  });
  site.get('/privacy/', (c) => c.html(html(privacyPage)));
}
