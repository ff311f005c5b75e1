/*
 * Checks the logger by what reaches its sink: each test collects the written lines in an array and
 * looks at their text, first for masked fields and then for a shortened picture.
 */
import { describe, expect, it } from 'vitest';
import { createLogger } from './log';

describe('diagnostic log', () => {
  it('masks secrets and identity numbers wherever they sit, and keeps the reply code', () => {
    const lines: string[] = [];
    const log = createLogger((l) => lines.push(l));
    log.log('login', {
      mobile: '13800138000',
      password: 'secret1',
      code: '123456',
      nested: { token: 'tok', 'r-token': 'rtok', accessKeySecret: 'oss', userSig: 'sig', idCardNo: '440305199205180023' },
      list: [{ orderString: 'signed', payInfo: 'x' }],
    });
    log.log('reply', { code: 200, msg: 'ok' });
    const text = lines.join('\n');
    // The quote in `tok"` matters: keys stay readable, so a bare `tok` would match the key
    // `token`. The values here must not appear even inside nested records and lists.
    for (const secret of ['secret1', '123456', 'tok"', 'rtok', 'oss', 'sig"', '440305199205180023', 'signed']) expect(text).not.toContain(secret);
    expect(text).toContain('13800138000');
    expect(lines[1]).toContain('"code":200');
  });

  it('shortens a long text such as a picture sent as Base64', () => {
    const lines: string[] = [];
    createLogger((l) => lines.push(l)).log('request', { imageBase64Data: 'A'.repeat(100_000), imageName: '1.png' });
    expect(lines[0]!.length).toBeLessThan(300);
    expect(lines[0]).toContain('(100000 chars)');
    expect(lines[0]).toContain('1.png');
  });
});
