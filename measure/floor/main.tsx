// The bench's floor: the least a page can do for what the app's start-up and inner pages do.
// A tap starts either the six requests of start-up and home, one after another, with the
// app's HTTP client (`?mode=six`), the four of a sign-in and home (`?mode=four`: the password
// grant, then home's three), or the one request of a statement page (`?mode=one`); then
// one page is rendered, without animation, with texts in the app's font. `?mode=push` makes the
// one request and pushes the page onto an IonNav with Ionic's own page transition, as the app's
// menu does. Without a tap: `?mode=wait6` waits one second after the page has started, makes
// the six requests and renders the page (a start with stored tokens); `?mode=cold` does the
// same with the three requests of a start without tokens (the status, the member's details
// refused, the refresh refused) and a page with the login screen's picture; `?mode=list&rows=N`
// is a statement of N rows drawn whole, without a virtual list, to scroll.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@fontsource/prompt/600.css';
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createHttpClient } from '../../src/platform/http-client';
import { clientAuthorization } from '../../src/config';
import logInBg from '../../src/assets/images/log_in_bg.jpg';

const mode = new URLSearchParams(location.search).get('mode') ?? 'six';
setupIonicReact({ mode: 'md', animated: mode === 'push' });

const hash = new URLSearchParams(location.hash.slice(1));
let token = hash.get('token') ?? '';
const client = createHttpClient({ baseURL: location.origin });
const service = '/rest/wsfm/v1.0.0/service';
const bearer = () => ({ Authorization: `Bearer ${token}`, userToken: token });

type Json = Record<string, unknown>;

const get = async (cmd: string, extra: Record<string, string> = {}) =>
  (await client.get<Json>(service, { params: { cmd, ...extra }, headers: bearer() })).data;
const edent = async () =>
  (
    await client.post<Json>(
      '/kova-connect/api/edent',
      JSON.stringify({ Authorization: token, userToken: token }),
      { headers: { 'Content-Type': 'application/json' } },
    )
  ).data;

async function home(): Promise<string[]> {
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

async function six(): Promise<string[]> {
  await client.get('/kova-connect/api/announcement');
  await get('getPersonalInfo');
  await edent();
  return home();
}

async function four(): Promise<string[]> {
  const reply = await client.post<Json>('/token', undefined, {
    params: { grant_type: 'password', username: hash.get('id'), password: hash.get('password') },
    headers: { Authorization: clientAuthorization },
  });
  token = String(reply.data['access_token']);
  return home();
}

/** A start without tokens: the status, then the member's details and the refresh, both refused. */
async function withoutTokens(): Promise<string[]> {
  await client.get('/kova-connect/api/announcement');
  await get('getPersonalInfo').catch(() => undefined);
  await client
    .post('/token', undefined, {
      params: { grant_type: 'refresh_token', refresh_token: '' },
      headers: { Authorization: clientAuthorization },
    })
    .catch(() => undefined);
  return ['เลขบัตรประชาชน 13 หลัก', 'รหัสผ่าน', 'เข้าสู่ระบบ (Login)'];
}

async function one(): Promise<string[]> {
  const year = String(new Date().getFullYear() + 543);
  const reply = await get('getEmployeeCntr', { year });
  const detail = (reply['detail'] ?? []) as Json[];
  return detail.map((row) => `${String(row['payDate'])} ${String(row['cntrAmount'])}`);
}

const text = { fontFamily: 'Prompt', fontWeight: 600, fontSize: 16, margin: 0 } as const;

function Lines({ lines, picture }: { lines: string[]; picture?: string }) {
  return (
    <div className="ion-page" data-testid="floor-page" style={{ padding: 16, background: '#fff' }}>
      {picture && (
        <img src={picture} alt="" style={{ position: 'absolute', inset: 0, width: '100%' }} />
      )}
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

const rowCount = Number(new URLSearchParams(location.search).get('rows') ?? 0);

/** A statement's rows drawn whole, in a list that scrolls. */
function StaticList() {
  const cell = { ...text, fontWeight: 300, fontSize: 12, flex: '1 1 0', padding: '8px 6px' };
  return (
    <div className="ion-page" data-testid="floor-page">
      <div data-testid="statement-list" style={{ height: '100%', overflowY: 'auto' }}>
        {Array.from({ length: rowCount }, (_, i) => (
          <div key={i} data-testid="statement-row" style={{ display: 'flex' }}>
            <div style={cell}>{`${(i % 28) + 1}/${(Math.floor(i / 28) % 12) + 1}/2569`}</div>
            <div style={cell}>{['ค่าคลอดบุตร', 'เงินสงเคราะห์บุตร'][i % 2]}</div>
            <div style={cell}>{`${800 + (i % 50) * 10}.00`}</div>
            <div style={cell}>โอนเงินเข้าบัญชี</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The loads of a page that starts by itself: one second after its script ran. */
const started = { wait6: six, cold: withoutTokens }[mode];
const startedLines = started
  ? new Promise((wait) => setTimeout(wait, 1000)).then(started)
  : undefined;

/** The page of a start that needs no tap, once its loads have answered. */
function Started({ picture }: { picture?: string }) {
  const [lines, setLines] = useState<string[] | undefined>(undefined);
  useEffect(() => void startedLines?.then(setLines), []);
  return lines ? (
    <Lines lines={lines} picture={picture} />
  ) : (
    <div className="ion-page" data-testid="floor-start" />
  );
}

function Floor() {
  const [lines, setLines] = useState<string[] | undefined>(undefined);
  if (mode === 'list') return <StaticList />;
  if (mode === 'wait6') return <Started />;
  if (mode === 'cold') return <Started picture={logInBg} />;
  if (!lines) {
    return (
      <div className="ion-page" data-testid="floor-start">
        <button
          type="button"
          style={text}
          onClick={() =>
            void (mode === 'six' ? six() : mode === 'four' ? four() : one()).then(setLines)
          }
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
