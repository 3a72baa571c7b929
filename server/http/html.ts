/** Small helpers for the server's own pages (mail links, identity page, mail outbox). */

export function escapeHtml(text: string): string {
  // The ampersand has to go first: done later, it would turn a fresh `&lt;` into `&amp;lt;`. Both
  // kinds of quote are replaced too, so the result also fits inside a quoted attribute value.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** JSON that can stand inside a <script> element without closing it or starting a comment. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Written into each page by `page`, so the pages need no separate stylesheet request. Everything
 * between the backticks is sent to the browser, the CSS comments included.
 */
const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f3f6fb; color: #1f2a37; }
  main { max-width: 34rem; margin: 2rem auto; background: #fff; padding: 1.5rem 1.75rem; border-radius: 12px;
         box-shadow: 0 2px 10px rgba(0,0,0,.08); }
  main.wide { max-width: 60rem; }
  h1 { font-size: 1.3rem; color: #4e8ef7; margin-top: 0; }
  label { display: block; margin: .8rem 0 .25rem; font-weight: 600; }
  input[type=text], input[type=email], input[type=password] { width: 100%; box-sizing: border-box; padding: .55rem;
         border: 1px solid #c5cfdc; border-radius: 6px; font-size: 1rem; }
  button { margin-top: 1.2rem; padding: .6rem 1.2rem; border: 0; border-radius: 6px; font-size: 1rem; cursor: pointer;
           background: #4e8ef7; color: #fff; }
  button.secondary { background: #e4e9f1; color: #1f2a37; margin-left: .5rem; }
  .error { color: #c62828; } .note { color: #5b6b7f; font-size: .9rem; }
  .pictures { display: flex; gap: .6rem; flex-wrap: wrap; } .pictures label { font-weight: normal; text-align: center; }
  .pictures img { width: 56px; height: 56px; display: block; border-radius: 50%; }
  table { border-collapse: collapse; width: 100%; } td, th { text-align: left; vertical-align: top; padding: .5rem;
          border-bottom: 1px solid #e4e9f1; } td:first-child { white-space: nowrap; } pre { white-space: pre-wrap; margin: 0; font-family: inherit; }
  /* Addresses and links are long words: they wrap rather than widen the page. */
  main, td, pre, a { overflow-wrap: anywhere; }
  @media (max-width: 40rem) {
    main, main.wide { margin: .75rem; padding: 1.1rem 1rem; }
    button { width: 100%; } button.secondary { margin: .6rem 0 0; }
    /* A phone shows each mail as a card: time and address above its text. */
    table, tbody, tr, td { display: block; } thead { display: none; }
    tr { padding: .6rem 0; border-bottom: 1px solid #e4e9f1; }
    td { padding: .1rem 0; border-bottom: 0; } td:first-child { white-space: normal; color: #5b6b7f; font-size: .85rem; }
  }
`;

/**
 * Only `title` is escaped here. `body` and `options.head` go in as markup, so callers must pass
 * any outside text through `escapeHtml` before building them. `wide` raises the content's maximum
 * width from 34rem to 60rem.
 */
export function page(title: string, body: string, options: { wide?: boolean; head?: string } = {}): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
${options.head ?? ''}
</head>
<body>
<main${options.wide ? ' class="wide"' : ''}>
${body}
</main>
</body>
</html>`;
}
