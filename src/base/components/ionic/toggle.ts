// One of Ionic's React wrappers, made here (see wrap.ts for why).
import type { IonToggle as IonToggleType } from '@ionic/react';
import {
  IonToggle as IonToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toggle.js';
import { wrapIonic } from './wrap';

export const IonToggle = wrapIonic<typeof IonToggleType>(
  'ion-toggle',
  IonToggleElement,
  defineCustomElement,
  { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
);
