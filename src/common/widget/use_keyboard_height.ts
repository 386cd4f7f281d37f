import { useEffect, useState } from 'react';
import { KeyboardHeight } from '../utils/keyboard_visibility';

/** The soft keyboard's height in CSS pixels while the component lives; 0 while it is down. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => KeyboardHeight.subscribe(setHeight), []);
  return height;
}
