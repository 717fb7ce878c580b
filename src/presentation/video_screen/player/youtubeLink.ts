const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
/** Path forms that carry the id as their second segment: /embed/ID, /shorts/ID, /live/ID, /v/ID. */
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

/**
 * The 11-character video id of a YouTube link (a watch link's `v` value, a
 * youtu.be link, an embed, short or live link), or null when the text is no
 * YouTube link or carries no well-formed id.
 */
export function convertUrlToId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter(Boolean);
  let id: string | null | undefined;
  if (host === 'youtu.be') id = segments[0];
  else if (WATCH_HOSTS.has(host) && segments[0] === 'watch') id = url.searchParams.get('v');
  else if (EMBED_HOSTS.has(host) && ID_PATHS.has(segments[0] ?? '')) id = segments[1];
  return id && VIDEO_ID.test(id) ? id : null;
}

/** The still picture YouTube serves for a video, 16:9 once its letterbox bars are cut off. */
export function thumbnailUrl(videoId: string): string {
  return `https://i.ytimg.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}
