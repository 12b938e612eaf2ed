// The yardstick for the bundle budget: the smallest Ionic React app with a
// screen stack, one page and one button, built with the same tree-shaking rule.
import '@ionic/react/css/core.css';
import { IonApp, IonButton, IonContent, IonNav, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

setupIonicReact();

function Page() {
  return (
    <div className="ion-page">
      <IonContent>
        <IonButton>Button</IonButton>
      </IonContent>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonNav root={() => <Page />} />
  </IonApp>,
);
