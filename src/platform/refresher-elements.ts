// The refresher's three elements in one module, so that they arrive as one file:
// a page that offers pull to refresh always needs all three together.
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';

export function defineRefresherElements(): void {
  defineContent();
  defineRefresher();
  defineRefresherContent();
}
