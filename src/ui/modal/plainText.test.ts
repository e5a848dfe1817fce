import { hasMarkup, htmlToPlainText, MAX_HTML_NESTING, nestsDeeperThan } from './plainText';

describe('htmlToPlainText', () => {
  it.each([
    ['plain words', 'Call 311 today.', 'Call 311 today.'],
    ['tags dropped, words kept', '<p>Call <b>311</b> today.</p>', 'Call 311 today.'],
    ['line breaks and paragraphs', 'one<br>two<br/>three<p>four</p><p>five</p>', 'one\ntwo\nthree\nfour\nfive'],
    ['white space collapsed as a browser does', '  a \n\t b  ', 'a b'],
    ['scripts, styles and forms dropped with their content', 'a<script>steal()</script><style>p{}</style><button>Go</button>b', 'ab'],
    ['an ignored tag left open', 'a<input value="x">b', 'ab'],
    ['comments dropped', 'a<!-- hidden -->b', 'ab'],
    ['entities decoded', 'Fish &amp; chips &lt;3 &#233;t&#xE9; &quot;x&quot;', 'Fish & chips <3 été "x"'],
    ['an unknown or impossible entity left as written', '&bogus; &#0; &#x110000;', '&bogus; &#0; &#x110000;'],
    ['a decoded tag is shown, not parsed', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ])('%s', (_case, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('hasMarkup', () => {
  it.each([
    ['Okay', false],
    ['Check your connection and try again.', false],
    ['<p>x</p>', true],
    ['a &amp; b', true],
  ])('%j: %p', (text, expected) => {
    expect(hasMarkup(text)).toBe(expected);
  });
});

describe('nestsDeeperThan', () => {
  const nested = (depth: number, tag = 'div') => `<${tag}>`.repeat(depth) + 'deep' + `</${tag}>`.repeat(depth);

  it.each([
    ['5,000 nested elements', nested(5000), true],
    ['one level past the limit', nested(MAX_HTML_NESTING + 1), true],
    ['exactly the limit', nested(MAX_HTML_NESTING), false],
    ['100,000 siblings', '<p>line</p>'.repeat(100_000), false],
    ['tags of any case and with attributes', nested(MAX_HTML_NESTING + 1, 'DIV class="x"'), true],
    ['elements that hold nothing', '<div>' + '<br><img src="data:image/png;base64,x"><hr/>'.repeat(1000) + '</div>', false],
    ['self-closed elements', '<span/>'.repeat(1000), false],
    ['stray closing tags, which open nothing', '</div>'.repeat(1000) + nested(MAX_HTML_NESTING), false],
    ['unclosed elements, which keep their level', '<li>item'.repeat(MAX_HTML_NESTING + 1), true],
    ['plain words', 'Call 311 today.', false],
  ])('%s: %s', (_case, html, deeper) => {
    expect(nestsDeeperThan(html)).toBe(deeper);
  });
});
