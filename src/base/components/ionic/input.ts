// Ionic's React wrappers of components that only lazily loaded screens use, made
// here rather than imported from '@ionic/react': every wrapper of that package sits
// in one module, which the first screen's code already needs, so whatever is imported
// from it is fetched before the first paint. Made the way the package makes them
// (Stencil's React output), with the package's own types; one module per component,
// so each screen fetches only its own.
import type { IonInput as IonInputType } from '@ionic/react';
import {
  IonInput as IonInputElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement,
} as never) as unknown as typeof IonInputType;
