import { useEffect, useState, type RefObject } from 'react';
import { FirstScreen } from '../utils/first_screen';

// A sliver at the edge (the carousel's next slide) is not in view.
const SHOWN = 0.1;

/**
 * Whether a picture may be fetched now. While the first screen is on its way only the pictures in
 * view are (`eager` ones at once), so that they have the network first; the others wait until it
 * is shown, then load as the browser's lazy loading decides.
 */
export function useLoadWhenSeen(box: RefObject<Element | null>, eager = false): boolean {
  const [allowed, setAllowed] = useState(() => eager || !FirstScreen.isPending);
  useEffect(() => {
    if (allowed) return;
    let active = true;
    const allow = () => {
      if (active) setAllowed(true);
    };
    void FirstScreen.whenShown().then(allow);
    const element = box.current;
    let observer: IntersectionObserver | null = null;
    if (element && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= SHOWN)) allow();
        },
        { threshold: SHOWN },
      );
      observer.observe(element);
    }
    return () => {
      active = false;
      observer?.disconnect();
    };
  }, [allowed, box]);
  return allowed;
}
