import { IonContent, IonPage } from '@ionic/react';

/** First screen while the app starts. */
export function SplashScreenPage() {
  return (
    <IonPage>
      <IonContent fullscreen>
        <main style={{ display: 'grid', placeItems: 'center', height: '100%', background: '#04C99E' }}>
          <h1 style={{ color: '#fff', fontWeight: 700, fontSize: 24, margin: 0 }}>orvela Vantri</h1>
        </main>
      </IonContent>
    </IonPage>
  );
}
