// The pictures of the call buttons (video-cancel, video-receive, video-camera), drawn inline.

/** Hang up / refuse: a receiver tipped down on red. */
export const HangUpPicture = () => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <circle cx="32" cy="32" r="32" fill="#e5534b" />
    <path fill="#fff" d="M14 35.5c0-3 8-7.5 18-7.5s18 4.5 18 7.5l-.6 4.6c-.2 1.4-1.6 2.3-3 1.9l-6.2-1.8c-1.1-.3-1.8-1.4-1.7-2.5l.3-2.9c-4.3-1.3-9.3-1.3-13.6 0l.3 2.9c.1 1.1-.6 2.2-1.7 2.5L18.2 42c-1.4.4-2.8-.5-3-1.9z" />
  </svg>
);

/** Answer: a receiver on green. */
export const AnswerPicture = () => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <circle cx="32" cy="32" r="32" fill="#2bb38a" />
    <path fill="#fff" d="M22.3 16.5c1.3-.6 2.8 0 3.4 1.3l2.6 5.9c.5 1.1.1 2.4-.8 3.1l-2.6 2c1.6 4.3 5 7.8 9.3 9.4l2-2.6c.7-1 2-1.3 3.1-.8l5.9 2.6c1.3.6 1.9 2.1 1.3 3.4l-1.9 4.3c-.6 1.3-2 2-3.4 1.8C28.6 44.7 19.3 35.4 17.1 22.8c-.2-1.4.5-2.8 1.8-3.4z" />
  </svg>
);

/** Switch camera: a camera with turning arrows. */
export const CameraPicture = () => (
  <svg viewBox="0 0 64 64" aria-hidden="true">
    <circle cx="32" cy="32" r="32" fill="rgba(255,255,255,0.25)" />
    <path fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" d="M17 24h7l3-4h10l3 4h7v20H17zM26 33a6 6 0 0 1 10.5-4M38 35a6 6 0 0 1-10.5 4M36.5 25v4h-4M27.5 43v-4h4" />
  </svg>
);
