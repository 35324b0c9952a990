import { BlogPost } from '../../records/category-records';
import { videoEmbedAddress, videoSlots } from '../../state/video-ids';

/** One shown video section: its number (1 to 5) and the embed address of its checked id. */
export interface VideoSection {
  readonly n: number;
  readonly address: string;
}

/** Sections 1 to 5 in order; a place without a usable id shows no section. */
export function videoSections(post: Partial<BlogPost>): VideoSection[] {
  return videoSlots(post).flatMap((id, i) =>
    id === null ? [] : [{ n: i + 1, address: videoEmbedAddress(id) }],
  );
}

/** Videos 1 and 2 move into their places in the body; the others always stay in their sections. */
export const placedVideos = [1, 2] as const;

/** Milliseconds after an article arrives until its first two videos move into their places. */
export const videoPlacingDelayMs = 1000;
