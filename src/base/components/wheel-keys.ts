import { useEffect, type RefObject } from 'react';

const pageStep = 5;

/**
 * The keys of a wheel, the same on every device: the arrows move one row
 * (down the list with the down arrow), Page Up / Page Down five, Home and End
 * to the first and last rows. The toolkit's own handling turns the arrows
 * round on touch devices; this one runs first and takes its place.
 */
export function useWheelKeys(
  column: RefObject<HTMLIonPickerColumnElement | null>,
  count: number,
  onKeyPick: (row: number) => void,
): void {
  useEffect(() => {
    const element = column.current;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const options = [...element.querySelectorAll('ion-picker-column-option')];
      const current = options.findIndex((o) => o.value === element.value);
      const from = current < 0 ? 0 : current;
      const target: Record<string, number> = {
        ArrowDown: from + 1,
        ArrowUp: from - 1,
        PageDown: from + pageStep,
        PageUp: from - pageStep,
        Home: 0,
        End: count - 1,
      };
      if (!(event.key in target)) return;
      event.preventDefault();
      event.stopPropagation();
      const row = Math.min(Math.max(target[event.key]!, 0), count - 1);
      if (row === current || options[row] === undefined) return;
      element.value = options[row].value;
      // Straight to the row: a glide still running from an earlier key would
      // otherwise come to rest where it was heading and take the value back.
      options[row].scrollIntoView({ block: 'center', behavior: 'instant' });
      onKeyPick(row);
    };
    element.addEventListener('keydown', onKeyDown, { capture: true });
    return () => element.removeEventListener('keydown', onKeyDown, { capture: true });
  }, [column, count, onKeyPick]);
}
