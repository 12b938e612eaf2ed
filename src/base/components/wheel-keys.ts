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
      tellRange(element, count);
    };
    element.addEventListener('keydown', onKeyDown, { capture: true });
    // The toolkit's slider says its range is 0 to 0 whatever the rows: it is told the
    // real one, and where on it the wheel is, whenever the wheel comes to rest.
    const onChange = () => tellRange(element, count);
    element.addEventListener('ionChange', onChange);
    element.addEventListener('focusin', onChange);
    // Once the toolkit has drawn the wheel (a few frames after it is made).
    let frames = 0;
    let frame = requestAnimationFrame(function tryTelling() {
      if (!tellRange(element, count) && ++frames < 60) frame = requestAnimationFrame(tryTelling);
    });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener('focusin', onChange);
      element.removeEventListener('keydown', onKeyDown, { capture: true });
      element.removeEventListener('ionChange', onChange);
    };
  }, [column, count, onKeyPick]);
}

/** Sets the wheel's slider range (first row 0, last row `count - 1`) and its row now. */
function tellRange(element: HTMLIonPickerColumnElement, count: number): boolean {
  const slider = element.shadowRoot?.querySelector('[role=slider]');
  if (!slider) return false;
  const options = [...element.querySelectorAll('ion-picker-column-option')];
  const current = Math.max(
    0,
    options.findIndex((o) => o.value === element.value),
  );
  slider.setAttribute('aria-valuemin', '0');
  slider.setAttribute('aria-valuemax', String(Math.max(count - 1, 0)));
  slider.setAttribute('aria-valuenow', String(current));
  return true;
}
