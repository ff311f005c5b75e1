// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

describe('formatted-content sanitiser', () => {
  // Each row gives a test name, the markup and a pattern for what must not survive. In the encoded
  // link the character reference stands for j, so the pattern starts at `avascript` and matches
  // whether the reference is decoded or left as written.
  it.each([
    ['a script tag', '<p>ok</p><script>alert(1)</script>', /script|alert/],
    ['an event handler', '<img src="https://a.example/x.png" onerror="alert(1)">', /onerror|alert/],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript/],
    ['an encoded javascript: link', '<a href="&#106;avascript:alert(1)">x</a>', /avascript/],
    ['a frame', '<iframe src="https://evil.example"></iframe>', /iframe|evil/],
    ['an object and embed', '<object data="x.swf"></object><embed src="x.swf">', /object|embed|swf/],
    ['a form', '<form action="https://evil.example"><input name="p"></form>', /form|input|evil/],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', /svg|script|alert/],
    ['a style tag', '<style>body{display:none}</style>', /style|display/],
    ['an inline style that covers the screen', '<div style="position:fixed;inset:0;z-index:99999;background:#fff">假的登录框</div>', /style|fixed|z-index/],
    ['an inline style in other case and spacing', '<p STYLE = "position: fixed">x</p><img src="https://a.example/x.png" style="width:100vw">', /style|fixed|100vw/i],
  ])('removes %s', (_, html, bad) => {
    // Only absence is checked here, so a row whose output is empty passes too; the next test
    // guards what must be kept.
    expect(sanitizeHtml(html)).not.toMatch(bad);
  });

  it('keeps ordinary formatted content, pictures and safe links', () => {
    const out = sanitizeHtml('<h2>标题</h2><p style="color:red">正文<strong>加粗</strong></p><img src="https://cdn.example/a.png"><a href="https://hospital.example/a">链接</a>');
    expect(out).toContain('<h2>标题</h2>');
    expect(out).toContain('<strong>加粗</strong>');
    expect(out).toContain('src="https://cdn.example/a.png"');
    expect(out).toContain('href="https://hospital.example/a"');
    // The input link has no `rel`; the hook added by `install` sets it on `A` elements after their
    // attributes are sanitised.
    expect(out).toContain('rel="noopener noreferrer"');
  });

  it('shows nothing for an absent text', () => {
    // `undefined` fails the string check, so it returns before DOMPurify runs.
    expect(sanitizeHtml(undefined)).toBe('');
  });
});
