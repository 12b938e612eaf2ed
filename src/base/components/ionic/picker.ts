// One of Ionic's React wrappers, made here (see wrap.ts for why).
import type {
  IonPicker as IonPickerType,
  IonPickerColumn as IonPickerColumnType,
  IonPickerColumnOption as IonPickerColumnOptionType,
} from '@ionic/react';
import {
  IonPickerColumnOption as IonPickerColumnOptionElement,
  defineCustomElement as definePickerColumnOption,
} from '@ionic/core/components/ion-picker-column-option.js';
import {
  IonPickerColumn as IonPickerColumnElement,
  defineCustomElement as definePickerColumn,
} from '@ionic/core/components/ion-picker-column.js';
import {
  IonPicker as IonPickerElement,
  defineCustomElement as definePicker,
} from '@ionic/core/components/ion-picker.js';
import { wrapIonic } from './wrap';

/**
 * With no events map passed, `wrapIonic` falls back to `{}`, so no React prop is tied to an event
 * of this element.
 */
export const IonPicker = wrapIonic<typeof IonPickerType>(
  'ion-picker',
  IonPickerElement,
  definePicker,
);

/**
 * `wrapIonic` casts its result to the package's type, so the compiler doesn't notice an event
 * missing from this map.
 */
export const IonPickerColumn = wrapIonic<typeof IonPickerColumnType>(
  'ion-picker-column',
  IonPickerColumnElement,
  definePickerColumn,
  { onIonChange: 'ionChange' },
);

/**
 * Tag, class and define function must belong to the same element: the parameter types would accept
 * another element's just as well.
 */
export const IonPickerColumnOption = wrapIonic<typeof IonPickerColumnOptionType>(
  'ion-picker-column-option',
  IonPickerColumnOptionElement,
  definePickerColumnOption,
);
