import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { TINY_PNG_BASE64 } from '../test-picture';

const ORIGIN = 'http://sandbox.test';

async function post(sb: ReturnType<typeof createSandbox>, path: string, body: unknown, token?: string) {
  const res = await sb.app.request(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data?: { url?: string } | null };
}

describe('server picture upload', () => {
  it('stores a PNG under a name of its own, whatever name was sent, and serves it', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    const res = await post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: TINY_PNG_BASE64, imageName: '../../index.html' });
    expect(res.code).toBe(200);
    expect(res.data?.url).toMatch(/^http:\/\/sandbox\.test\/oss\/corvane-app\/server\/[0-9a-f]+\.png$/);
    const got = await sb.app.request(res.data!.url!);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer()).toString('base64')).toBe(TINY_PNG_BASE64);
  });

  it.each([
    ['text that is not Base64', '@@@'],
    ['Base64 of something that is not a picture', Buffer.from('<svg onload=alert(1)>').toString('base64')],
    ['a data URL prefix', `data:image/png;base64,${TINY_PNG_BASE64}`],
  ])('refuses %s', async (_, data) => {
    const sb = createSandbox({ origin: ORIGIN });
    expect((await post(sb, '/api/OSS/AppUploadImage', { imageBase64Data: data, imageName: '1.png' })).code).not.toBe(200);
  });
});

describe('feedback endpoint', () => {
  const body = { feedbackContent: '好', appSource: 0, appUserId: 'U1001', feedbackName: '林晓', contactMobile: '13800138000', imgUrl1: '', imgUrl2: '', imgUrl3: '', imgUrl4: '', imgUrl5: '', imgUrl6: '' };

  it('takes feedback only from a session, and only in its own patient’s name', async () => {
    const sb = createSandbox({ origin: ORIGIN });
    const token = sb.state.openSession('P1001');
    expect((await post(sb, '/api/content/App/AddAppFeedback', body)).code).not.toBe(200);
    expect((await post(sb, '/api/content/App/AddAppFeedback', { ...body, appUserId: 'U1002' }, token)).code).not.toBe(200);
    expect((await post(sb, '/api/content/App/AddAppFeedback', { ...body, imgUrl7: '' }, token)).code).not.toBe(200);
    expect((await post(sb, '/api/content/App/AddAppFeedback', body, token)).code).toBe(200);
    expect(sb.state.feedback.map((f) => f.patientId)).toEqual(['P1001']);
  });
});
