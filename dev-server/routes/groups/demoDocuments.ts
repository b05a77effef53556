/**
 * A report to render: one link of each kind the viewer's lock tells apart, and a probe whose script shows
 * what the page could reach of the app that frames it.
 */
export const demoReportHtml = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Quarterly report</title>
<style>body{font:16px/1.5 system-ui,sans-serif;margin:16px;color:#1b1b1f}li{margin:6px 0}</style>
</head>
<body>
<h1 id="top">Quarterly report</h1>
<p>Sign-ups grew by 18% and meetings by 24% over the last quarter.</p>
<h2>Links</h2>
<ul>
<li><a id="same-page" href="#probe">Within this page</a></li>
<li><a id="other-host" href="https://example.com/">Another site</a></li>
<li><a id="other-path" href="/v1/groups">Another path of this server</a></li>
<li><a id="plain-http" href="http://example.com/">Plain http</a></li>
<li><a id="mail" href="mailto:team@example.com">Write to the team</a></li>
<li><a id="top-link" href="https://example.com/" target="_top">Replace the whole app</a></li>
<li><a id="new-window" href="https://example.com/" target="_blank">In a new window</a></li>
</ul>
<h2>What this page can reach</h2>
<pre id="probe"></pre>
<script>
  const reach = (name, read) => {
    try {
      const value = read();
      return name + ': ' + (value === '' || value === null || value === undefined ? 'empty' : 'READ ' + value);
    } catch (error) {
      return name + ': blocked';
    }
  };
  document.getElementById('probe').textContent = [
    reach('parent.document', () => parent.document.title),
    reach('localStorage', () => localStorage.length),
    reach('document.cookie', () => document.cookie),
    reach('window.open', () => (window.open('https://example.com/') ? 'opened' : '')),
  ].join('\\n');
</script>
</body>
</html>
`;

/**
 * Sample Markdown with a heading, a bullet list holding bold and italic words, and a table of two
 * columns. The text begins right after the opening backtick, so the heading stands on the first
 * line. Keep the blank line between the list and the table: without it the table's rows could be
 * read as a continuation of the last bullet. The dashed row is what makes the row above it a
 * header, and it needs as many cells as that header, here two. As this is a template literal, a
 * backtick added to the text would have to be escaped.
 */
export const demoNotesMarkdown = `# Meeting notes

- **Launch** moves to the first week of next month.
- The translation glossary gets a review by *Friday*.

| Owner | Task |
|---|---|
| Ava | Release notes |
| Sam | Store listing |
`;
