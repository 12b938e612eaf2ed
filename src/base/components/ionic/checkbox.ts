// One of Ionic's React wrappers, made here (see wrap.ts for why).
import type { IonCheckbox as IonCheckboxType } from '@ionic/react';
import {
  IonCheckbox as IonCheckboxElement,
  defineCustomElement,
} from '@ionic/core/components/ion-checkbox.js';
import { wrapIonic } from './wrap';

export const IonCheckbox = wrapIonic<typeof IonCheckboxType>(
  'ion-checkbox',
  IonCheckboxElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
