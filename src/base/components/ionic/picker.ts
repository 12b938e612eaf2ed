// Ionic's React wrappers of components that only lazily loaded screens use, made
// here rather than imported from '@ionic/react': every wrapper of that package sits
// in one module, which the first screen's code already needs, so whatever is imported
// from it is fetched before the first paint. Made the way the package makes them
// (Stencil's React output), with the package's own types; one module per component,
// so each screen fetches only its own.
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
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
export const IonPicker = createComponent({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  events: {},
  defineCustomElement: definePicker,
} as never) as unknown as typeof IonPickerType;

export const IonPickerColumn = createComponent({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement: definePickerColumn,
} as never) as unknown as typeof IonPickerColumnType;

export const IonPickerColumnOption = createComponent({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  react: React,
  events: {},
  defineCustomElement: definePickerColumnOption,
} as never) as unknown as typeof IonPickerColumnOptionType;
