import { action, observable } from 'mobx';

/**
 * The member's display choices in the app, beside the system's own settings:
 * a text size and a high-contrast look, each "as the device has it" unless the
 * member picks one. They are kept on the device in plain browser storage (they
 * are not secret, and a sign-out leaves them, as they belong to whoever holds
 * the phone, not to an account).
 */
export type TextSizeChoice = 'device' | '100' | '125' | '150' | '200';
export type ContrastChoice = 'device' | 'on' | 'off';

export const textSizeChoices: readonly TextSizeChoice[] = ['device', '100', '125', '150', '200'];
export const contrastChoices: readonly ContrastChoice[] = ['device', 'on', 'off'];

const storageKey = 'kova-connect.display';

export const displaySettings = observable(
  { textSize: 'device' as TextSizeChoice, contrast: 'device' as ContrastChoice },
  {},
  { deep: false },
);

/** The text size the member picked, as a factor (undefined: the device's own setting). */
export function chosenTextScale(): number | undefined {
  const choice = displaySettings.textSize;
  return choice === 'device' ? undefined : Number(choice) / 100;
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage switched off in the browser: the choices hold for this run only.
    return undefined;
  }
}

/** Reads the kept choices; anything unreadable counts as "as the device has it". */
export const loadDisplaySettings = action(() => {
  let kept: { textSize?: unknown; contrast?: unknown } = {};
  try {
    kept = JSON.parse(storage()?.getItem(storageKey) ?? '{}') as typeof kept;
  } catch {
    kept = {};
  }
  displaySettings.textSize = textSizeChoices.includes(kept.textSize as TextSizeChoice)
    ? (kept.textSize as TextSizeChoice)
    : 'device';
  displaySettings.contrast = contrastChoices.includes(kept.contrast as ContrastChoice)
    ? (kept.contrast as ContrastChoice)
    : 'device';
});

function save(): void {
  try {
    storage()?.setItem(
      storageKey,
      JSON.stringify({ textSize: displaySettings.textSize, contrast: displaySettings.contrast }),
    );
  } catch {
    // A full or refused storage: the choice still holds until the app closes.
  }
}

export const setTextSizeChoice = action((choice: TextSizeChoice) => {
  displaySettings.textSize = choice;
  save();
});

export const setContrastChoice = action((choice: ContrastChoice) => {
  displaySettings.contrast = choice;
  save();
});
