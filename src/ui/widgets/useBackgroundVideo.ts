import { type RefObject, useEffect, useRef } from 'react';

/**
 * Plays a muted, looping decoration video after the first frame, and lets it go when the screen
 * closes. Playback may be refused (a data saver mode): the screen never waits for it.
 */
export function useBackgroundVideo(): RefObject<HTMLVideoElement | null> {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const player = video.current;
    const frame = requestAnimationFrame(() => {
      if (!player) return;
      player.volume = 0;
      player.loop = true;
      Promise.resolve()
        .then(() => player.play())
        .catch(() => {});
    });
    return () => {
      cancelAnimationFrame(frame);
      if (!player) return;
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);
  return video;
}
