// The bench's floor: the least a page can do for what the app's start-up and inner pages do.
// A tap starts either the six requests of start-up and home, one after another, with the
// app's HTTP client (`?mode=six`), or the one request of a statement page (`?mode=one`); then
// one page is rendered, without animation, with texts in the app's font. `?mode=push` makes the
// one request and pushes the page onto an IonNav with Ionic's own page transition, as the app's
// menu does.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@fontsource/prompt/600.css';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createHttpClient } from '../../src/platform/http-client';

const mode = new URLSearchParams(location.search).get('mode') ?? 'six';
setupIonicReact({ mode: 'md', animated: mode === 'push' });

const token = new URLSearchParams(location.hash.slice(1)).get('token') ?? '';
const client = createHttpClient({ baseURL: location.origin });
const service = '/rest/wsfm/v1.0.0/service';
const bearer = { Authorization: `Bearer ${token}`, userToken: token };

type Json = Record<string, unknown>;

const get = async (cmd: string, extra: Record<string, string> = {}) =>
  (await client.get<Json>(service, { params: { cmd, ...extra }, headers: bearer })).data;
const edent = async () =>
  (
    await client.post<Json>(
      '/kova-connect/api/edent',
      JSON.stringify({ Authorization: token, userToken: token }),
      { headers: { 'Content-Type': 'application/json' } },
    )
  ).data;

async function six(): Promise<string[]> {
  await client.get('/kova-connect/api/announcement');
  await get('getPersonalInfo');
  await edent();
  const info = await get('getPersonalInfo');
  const oldAge = await get('getOldage');
  const dental = await edent();
  const details = (info['personalInfo'] ?? {}) as Json;
  return [
    `${String(details['firstName'])} ${String(details['lastName'])}`,
    `ยอดเงินสมทบชราภาพ ${String((oldAge['sum'] as Json | undefined)?.['totalPaid'])}`,
    `สิทธิฯ ทันตกรรม คงเหลือ ${String(dental['yearRemainClaimBalance'])}`,
  ];
}

async function one(): Promise<string[]> {
  const year = String(new Date().getFullYear() + 543);
  const reply = await get('getEmployeeCntr', { year });
  const detail = (reply['detail'] ?? []) as Json[];
  return detail.map((row) => `${String(row['payDate'])} ${String(row['cntrAmount'])}`);
}

const text = { fontFamily: 'Prompt', fontWeight: 600, fontSize: 16, margin: 0 } as const;

function Lines({ lines }: { lines: string[] }) {
  return (
    <div className="ion-page" data-testid="floor-page" style={{ padding: 16, background: '#fff' }}>
      {lines.map((line, i) => (
        <p key={i} style={text}>
          {line}
        </p>
      ))}
    </div>
  );
}

let nav: HTMLIonNavElement | null = null;

function PushStart() {
  return (
    <div className="ion-page" data-testid="floor-start">
      <button
        type="button"
        style={text}
        onClick={() => void one().then((lines) => nav?.push(() => <Lines lines={lines} />))}
      >
        เริ่ม
      </button>
    </div>
  );
}

function Floor() {
  const [lines, setLines] = useState<string[] | undefined>(undefined);
  if (!lines) {
    return (
      <div className="ion-page" data-testid="floor-start">
        <button
          type="button"
          style={text}
          onClick={() => void (mode === 'six' ? six() : one()).then(setLines)}
        >
          เริ่ม
        </button>
      </div>
    );
  }
  return <Lines lines={lines} />;
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    {mode === 'push' ? (
      <IonNav ref={(el) => void (nav = el)} root={() => <PushStart />} />
    ) : (
      <Floor />
    )}
  </IonApp>,
);
