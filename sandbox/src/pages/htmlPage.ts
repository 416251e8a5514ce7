// A small HTML page of the local exchange. Every text that goes into one is escaped here: names and e-mail
// addresses come from whoever signed up.

export type HtmlPage = {
  status: number;
  html: string;
  /** What the text is when it is not a web page (a script). */
  contentType?: string;
};

/** Markup put together from escaped texts; only the builders below make it. */
export type Markup = { readonly html: string };

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const paragraph = (text: string): Markup => ({ html: `<p>${escapeHtml(text)}</p>` });

/** A button that sends a POST to `action`: a link's page changes nothing until the person presses it. */
export const postButton = (action: string, label: string, id: string): Markup => ({
  html: `<form method="post" action="${escapeHtml(action)}"><button type="submit" id="${escapeHtml(id)}">${escapeHtml(label)}</button></form>`,
});

export const link = (href: string, label: string, id?: string): Markup => ({
  html: `<a href="${escapeHtml(href)}"${id === undefined ? '' : ` id="${escapeHtml(id)}"`}>${escapeHtml(label)}</a>`,
});

/** Escaped texts and markup in a tag of their own. */
export function element(tag: string, children: readonly (string | Markup)[], className?: string): Markup {
  const inner = children
    .map((child) => (typeof child === 'string' ? escapeHtml(child) : child.html))
    .join('');
  return {
    html: `<${tag}${className === undefined ? '' : ` class="${escapeHtml(className)}"`}>${inner}</${tag}>`,
  };
}

export function htmlDocument(title: string, body: readonly Markup[], status = 200): HtmlPage {
  return {
    status,
    html: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · local test exchange</title>
<style>body{font-family:system-ui,sans-serif;max-width:36rem;margin:2rem auto;padding:0 1rem;line-height:1.5}
button{display:block;width:100%;margin:.5rem 0;padding:.75rem;font-size:1rem}
article{border-top:1px solid #ccc;padding:.5rem 0}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body.map((part) => part.html).join('\n')}
<p><small>A page of the local test exchange, standing in for the venue's web site.</small></p>
</body>
</html>
`,
  };
}

export function htmlPage(title: string, paragraphs: readonly string[], status = 200): HtmlPage {
  return htmlDocument(title, paragraphs.map(paragraph), status);
}
