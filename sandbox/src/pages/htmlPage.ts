// A small HTML page of the local exchange: a title and a few paragraphs, escaped.

export type HtmlPage = {
  status: number;
  html: string;
  /** What the text is when it is not a web page (a script). */
  contentType?: string;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export function htmlPage(title: string, paragraphs: readonly string[], status = 200): HtmlPage {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n');
  return {
    status,
    html: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · local test exchange</title>
<style>body{font-family:system-ui,sans-serif;max-width:36rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<p><small>A page of the local test exchange, standing in for the venue's web site.</small></p>
</body>
</html>
`,
  };
}
