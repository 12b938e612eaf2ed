// One of Ionic's React wrappers, made here (see wrap.ts for why).
import type { IonButton as IonButtonType } from '@ionic/react';
import {
  IonButton as IonButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-button.js';
import { wrapIonic } from './wrap';

export const IonButton = wrapIonic<typeof IonButtonType>(
  'ion-button',
  IonButtonElement,
  defineCustomElement,
  { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
