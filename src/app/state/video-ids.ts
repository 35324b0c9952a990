/** Only ids of letters, digits, "-" and "_" make an embed address: nothing else is ever trusted. */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id);
}

export function videoEmbedAddress(id: string): string {
  return `https://www.youtube.com/embed/${id}?rel=0`;
}

export interface VideoIdFields {
  readonly YoutubeVideoId1?: unknown;
  readonly YoutubeVideoId2?: unknown;
  readonly YoutubeVideoId3?: unknown;
  readonly YoutubeVideoId4?: unknown;
  readonly YoutubeVideoId5?: unknown;
}

const videoKeys = [
  'YoutubeVideoId1',
  'YoutubeVideoId2',
  'YoutubeVideoId3',
  'YoutubeVideoId4',
  'YoutubeVideoId5',
] as const;

/** The five video places in order 1 to 5: the checked id, or null for a missing, empty or malformed one. */
export function videoSlots(record: VideoIdFields): (string | null)[] {
  return videoKeys.map((key) => {
    const id = record[key];
    return isVideoId(id) ? id : null;
  });
}
