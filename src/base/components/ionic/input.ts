// One of Ionic's React wrappers, made here (see wrap.ts for why).
import type { IonInput as IonInputType } from '@ionic/react';
import {
  IonInput as IonInputElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input.js';
import { wrapIonic } from './wrap';

export const IonInput = wrapIonic<typeof IonInputType>(
  'ion-input',
  IonInputElement,
  defineCustomElement,
  {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
