/*
 * Signs one object-storage request and sends it to the in-process app, returning the status and
 * the parsed JSON body. The signature covers the method, date, security token, bucket, key and
 * subresource, so the values sent must match the ones signed.
 */
import type { Sandbox } from './app';
import { OSS_AUTH_SCHEME, OSS_HEADERS, sign, stringToSign, subresourceOf } from './contracts/oss-signing';
import { BUCKET } from './oss/object-store';
import { TEST_ORIGIN } from './test-client';

export interface SigningCredential {
  accessKeyId: string;
  accessKeySecret: string;
  security: string;
}

/** A request to the object-storage simulator, signed with a credential as the upload client signs it. */
export async function signedOss(
  sb: Sandbox,
  cred: SigningCredential,
  method: 'POST' | 'PUT',
  key: string,
  query: string,
  body?: BodyInit,
): Promise<{ status: number; body: Record<string, unknown> }> {
  // Taken once and used in both the signature and the date header; two separate readings could
  // differ and break the match.
  const date = new Date().toISOString();
  const signature = await sign(cred.accessKeySecret, stringToSign({ method, date, securityToken: cred.security, bucket: BUCKET, key, subresource: subresourceOf(new URLSearchParams(query)) }));
  const res = await sb.app.request(`${TEST_ORIGIN}/oss/${BUCKET}/${key}?${query}`, {
    method,
    headers: { [OSS_HEADERS.date]: date, [OSS_HEADERS.securityToken]: cred.security, Authorization: `${OSS_AUTH_SCHEME} ${cred.accessKeyId}:${signature}`, 'Content-Type': 'image/png' },
    body: body ?? null,
  });
  // The body is parsed whatever the status, so a reply that is not JSON makes this reject.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
