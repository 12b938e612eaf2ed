// Ionic's React wrappers of components that only lazily loaded screens use, made
// here rather than imported from '@ionic/react': every wrapper of that package sits
// in one module, which the first screen's code already needs, so whatever is imported
// from it is fetched before the first paint. Made the way the package makes them
// (Stencil's React output), with the package's own types; one module per component,
// so each screen fetches only its own.
import type { IonToggle as IonToggleType } from '@ionic/react';
import {
  IonToggle as IonToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toggle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonToggle = createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
} as never) as unknown as typeof IonToggleType;
