/** Address of a picture the sandbox draws itself (see ../media-routes.ts). */
export function media(origin: string, kind: string, id: string, label = ''): string {
  const q = label ? `?t=${encodeURIComponent(label)}` : '';
  return `${origin}/media/${kind}/${encodeURIComponent(id)}.svg${q}`;
}

/** Address of a video the sandbox serves (see ../media-routes.ts). */
export function mediaVideo(origin: string, file: 'intro.webm'): string {
  return `${origin}/media/video/${file}`;
}
