const BASE_CSS = 'body { font-family: sans-serif; margin: 16px; line-height: 1.5; color: #222; }';

/** A whole Italian HTML page around `body`; callers escape what they put into it. */
export function htmlPage(title: string, body: string, css = ''): string {
  return `<!DOCTYPE html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${BASE_CSS}${css ? ` ${css}` : ''}</style>
</head>
<body>
${body}
</body>
</html>
`;
}
