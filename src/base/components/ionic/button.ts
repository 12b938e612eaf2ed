// Ionic's React wrappers of components that only lazily loaded screens use, made
// here rather than imported from '@ionic/react': every wrapper of that package sits
// in one module, which the first screen's code already needs, so whatever is imported
// from it is fetched before the first paint. Made the way the package makes them
// (Stencil's React output), with the package's own types; one module per component,
// so each screen fetches only its own.
import type { IonButton as IonButtonType } from '@ionic/react';
import {
  IonButton as IonButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonButton = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
} as never) as unknown as typeof IonButtonType;
