/**
 * What a built page needs before it can start: its scripts, the modules it preloads and its
 * stylesheets, as same-origin paths. Read from the page's text, so the worker can tell whether a
 * page that just arrived can run before it serves it.
 */
export function filesNamedBy(html: string, origin: string): string[] {
  const names = new Set<string>();
  const add = (address: string | undefined) => {
    if (!address) return;
    const url = new URL(address, `${origin}/`);
    if (url.origin === origin) names.add(url.pathname);
  };
  for (const [tag] of withoutComments(html).matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    if (/^<script/i.test(tag)) add(attribute(tag, 'src'));
    else if (/\brel="(?:modulepreload|stylesheet|preload)"/i.test(tag)) add(attribute(tag, 'href'));
  }
  return [...names];
}

/** The page's start-up script, as a path: what tells one build's page from another's. */
export function entryOf(html: string, origin: string): string | undefined {
  const tag = /<script\b[^>]*\btype="module"[^>]*>/i.exec(withoutComments(html))?.[0];
  const src = tag ? attribute(tag, 'src') : undefined;
  return src ? new URL(src, `${origin}/`).pathname : undefined;
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(tag)?.[1];
}

function withoutComments(html: string): string {
  return html.replace(/<!--[\s\S]*?-->/g, '');
}
