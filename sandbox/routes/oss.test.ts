/*
 * Exercises picture upload and app feedback against the sandbox app in process. Uploads work with
 * or without a session, but a session raises the size limit and lifts the hourly count, while
 * feedback needs one. Tests that depend on time pass their own clock to the sandbox.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { TINY_PNG_BASE64 } from '../test-picture';
import { MAX_ANONYMOUS_PICTURE_BYTES, MAX_SERVER_PICTURE_BYTES } from './oss';
import { ANONYMOUS_UPLOAD_WINDOW_MS, ANONYMOUS_UPLOADS_PER_CLIENT } from '../throttles';

const ORIGIN = 'http://sandbox.test';

/**
 * The optional client is handed to the app as the connection's remote address, which is how a test
 * plays several callers. Without a token no Authorization header is sent.
 */
async function post(sb: ReturnType<typeof createSandbox>, path: string, body: unknown, token?: string, client?: string) {
  const res = await sb.app.request(
    `${ORIGIN}${path}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    },
    client ? { incoming: { socket: { remoteAddress: client } } } : undefined,
  );
  return (await res.json()) as { code: number; msg: string; data?: { url?: string } | null };
}

describe('server picture upload', () => {
  it('stores a PNG under a name of its own, whatever name was sent, and serves it', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    // The name sent climbs directories and ends in .html; the address returned must have a
    // hexadecimal name and end in .png.
    const res = await post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: TINY_PNG_BASE64, imageName: '../../index.html' });
    expect(res.code).toBe(200);
    expect(res.data?.url).toMatch(/^http:\/\/sandbox\.test\/oss\/corvane-app\/server\/[0-9a-f]+\.png$/);
    // Fetches the returned address through the same app, and the bytes must come back unchanged.
    const got = await sb.app.request(res.data!.url!);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer()).toString('base64')).toBe(TINY_PNG_BASE64);
  });

  // The second case is valid Base64, so it has to be refused for its decoded content. The third
  // holds a real picture, but its prefix is not Base64.
  it.each([
    ['text that is not Base64', '@@@'],
    ['Base64 of something that is not a picture', Buffer.from('<svg onload=alert(1)>').toString('base64')],
    ['a data URL prefix', `data:image/png;base64,${TINY_PNG_BASE64}`],
  ])('refuses %s', async (_, data) => {
    const sb = createSandbox({ origin: ORIGIN });
    expect((await post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: data, imageName: '1.png' })).code).not.toBe(200);
  });
});

/** A PNG of about `bytes` bytes: the signature of a picture followed by filler. */
const pngOf = (bytes: number) => Buffer.concat([Buffer.from(TINY_PNG_BASE64, 'base64'), Buffer.alloc(bytes)]).toString('base64');

describe('server picture upload without a session', () => {
  it('takes a smaller picture than with one', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    const token = sb.state.openSession('P1001');
    // The filler is added to a complete small PNG, so the result exceeds the limit by that PNG's
    // length. The same bytes are then accepted with a token, which shows that the session alone
    // makes the difference.
    const large = pngOf(MAX_ANONYMOUS_PICTURE_BYTES);
    expect(await post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: large, imageName: '1.png' })).toMatchObject({ code: 413, msg: '图片过大' });
    expect((await post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: large, imageName: '1.png' }, token)).code).toBe(200);
    // A session has its own upper limit, exceeded here in the same way.
    expect((await post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: pngOf(MAX_SERVER_PICTURE_BYTES), imageName: '1.png' }, token)).code).not.toBe(200);
  });

  it('takes only so many an hour from one client, and none of them counts against another client or a session', async () => {
    // The sandbox reads the time through this object, so the test can move it forward without
    // waiting.
    const clock = { t: Date.parse('2027-01-01T09:00:00+08:00') };
    const sb = createSandbox({ origin: ORIGIN, now: () => clock.t });
    const up = (client: string, token?: string) => post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: TINY_PNG_BASE64, imageName: '1.png' }, token, client);
    // Uses up the allowance exactly; the next upload is the first one held.
    for (let i = 0; i < ANONYMOUS_UPLOADS_PER_CLIENT; i++) expect((await up('198.51.100.1')).code).toBe(200);
    const held = await up('198.51.100.1');
    // The clock has not moved since the first upload, so the whole 60 minutes remain.
    expect(held).toMatchObject({ code: 429, msg: '上传过于频繁，请60分钟后再试' });
    expect((await up('198.51.100.2')).code).toBe(200);
    // Same address as the held client, but with a session, so the count does not apply.
    expect((await up('198.51.100.1', sb.state.openSession('P1001'))).code).toBe(200);
    // Moving on by exactly one window is enough to free the client again.
    clock.t += ANONYMOUS_UPLOAD_WINDOW_MS;
    expect((await up('198.51.100.1')).code).toBe(200);
  });
});

describe('feedback endpoint', () => {
  // Complete and valid as it stands, so each refusal below comes from the one thing changed.
  const body = { feedbackContent: '好', appSource: 0, appUserId: 'U1001', feedbackName: '林晓', contactMobile: '13800138000', imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' };

  it('takes feedback only from a session, and only in its own patient’s name', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    const token = sb.state.openSession('P1001');
    expect((await post(sb, '/api/content/App/AddAppFeedback', body)).code).not.toBe(200);
    expect((await post(sb, '/api/content/App/AddAppFeedback', { ...body, appUserId: 'U1002' }, token)).code).not.toBe(200);
    // A field beyond the six pictures is refused even when empty, not dropped.
    expect((await post(sb, '/api/content/App/AddAppFeedback', { ...body, imgUrl7: '' }, token)).code).not.toBe(200);
    expect((await post(sb, '/api/content/App/AddAppFeedback', body, token)).code).toBe(200);
    // Three requests were refused before the one accepted, so a single entry shows that they
    // stored nothing.
    expect(sb.state.feedback.map((f) => f.patientId)).toEqual(['P1001']);
  });

  // Each value goes just past its limit, such as 5001 characters against 5000; the picture address
  // comes to 2018, its 18-character start plus 2000.
  it.each([
    ['a text over 5000 characters', { feedbackContent: '长'.repeat(5001) }],
    ['a name over 64 characters', { feedbackName: '名'.repeat(65) }],
    ['a contact number over 32 characters', { contactMobile: '1'.repeat(33) }],
    ['a picture address over 2000 characters', { imgUrl3: `https://a.example/${'x'.repeat(2000)}` }],
  ])('refuses %s, and keeps a long text within the limit', async (_, more) => {
    const sb = createSandbox({ origin: ORIGIN });
    const token = sb.state.openSession('P1001');
    expect((await post(sb, '/api/content/App/AddAppFeedback', { ...body, ...more }, token)).code).toBe(400);
    expect((await post(sb, '/api/content/App/AddAppFeedback', { ...body, feedbackContent: '长'.repeat(5000) }, token)).code).toBe(200);
    // Only the text of exactly 5000 characters is kept.
    expect(sb.state.feedback).toHaveLength(1);
  });
});
