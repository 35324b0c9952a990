/*
 * Checks which values pass as video ids, the address built from one, and the five places of a
 * record. The id test covers the whole text, so one blank, "#" or "/" is enough to refuse it.
 */
import { isVideoId, videoEmbedAddress, videoSlots } from './video-ids';

describe('video ids', () => {
  it.each<[unknown, boolean]>([
    ['M7lc1UVf-VE', true],
    ['a_b', true],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
    ['x"><script>alert(1)</script>', false],
    ['../../evil?x=1', false],
    ['abc def', false],
    ['abc#frag', false],
    ['javascript:alert(1)', false],
  ])('%j is a video id: %s', (id, expected) => {
    expect(isVideoId(id)).toBe(expected);
  });

  it('builds the embed address with the related videos turned off', () => {
    expect(videoEmbedAddress('aqz-KE-bpKQ')).toBe('https://www.youtube.com/embed/aqz-KE-bpKQ?rel=0');
  });

  it('keeps every place by its number, emptying the ones without a usable id', () => {
    // Place 4 is absent from the record and place 5 is malformed; both give null, so the id from
    // field 3 stays at index 2.
    expect(
      videoSlots({
        YoutubeVideoId1: '',
        YoutubeVideoId2: null,
        YoutubeVideoId3: 'LXb3EKWsInQ',
        YoutubeVideoId5: '../x',
      }),
    ).toEqual([null, null, 'LXb3EKWsInQ', null, null]);
  });
});
