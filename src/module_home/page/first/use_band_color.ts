import { useEffect, useState } from 'react';
import { ChangeBgColorEvent, eventBus } from '../../../common/event/event_bus';

/** The head band's colour until the recommend tab's banner gives one. */
export const DEFAULT_BAND_COLOR = 0xffdf191b;

/** The band colour: the colour of the recommend tab's banner on show. */
export function useBandColor(): number {
  const [color, setColor] = useState(DEFAULT_BAND_COLOR);
  useEffect(() => {
    const subscription = eventBus.on(ChangeBgColorEvent, (event) => setColor(event.color));
    return () => subscription.cancel();
  }, []);
  return color;
}
