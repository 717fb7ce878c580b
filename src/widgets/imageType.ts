export type ImageType = 'svg' | 'png' | 'network' | 'file' | 'unknown';

/** The kind of a picture path; the order of the checks matters ("http…svg" is a network picture). */
export function imageType(path: string): ImageType {
  if (path.startsWith('http')) return 'network';
  if (path.endsWith('.svg')) return 'svg';
  if (path.startsWith('file://')) return 'file';
  return 'png';
}
