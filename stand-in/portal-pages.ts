// The web portal's pages: plain Thai forms with inline styles and scripts, no
// outside resources. They hand control back to the app in three ways: going to
// the sign-in page, calling window.close(), or logging "window_closed".
import { escapeHtml } from './http';

/** Where the portal serves its own copy of the Prompt typeface. */
export const portalFontPath = '/wpr/fonts/';
export const portalFontFiles = [
  'prompt-thai-400-normal.woff2',
  'prompt-latin-400-normal.woff2',
  'prompt-thai-600-normal.woff2',
  'prompt-latin-600-normal.woff2',
];

/**
 * Besides the Thai letters the range takes in the zero-width joiners and U+25CC, the dotted circle
 * on which a combining mark without a base letter is drawn.
 */
const thaiRange = 'U+02D7,U+0303,U+0331,U+0E01-0E5B,U+200C-200D,U+25CC';
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD';
/**
 * Two weights times two scripts give four rules, for example 400 and thai with
 * prompt-thai-400-normal.woff2. Thanks to unicode-range a browser fetches a file when the page
 * uses a character from it. With font-display swap the text shows in a fallback font until then.
 */
const fontFaces = [400, 600]
  .flatMap((weight) =>
    [
      ['thai', thaiRange],
      ['latin', latinRange],
    ].map(
      ([script, range]) =>
        `@font-face{font-family:"Portal Prompt";font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url(${portalFontPath}prompt-${script}-${weight}-normal.woff2) format("woff2");unicode-range:${range}}`,
    ),
  )
  .join('\n');

/**
 * Shared by page() and the store page, which appends its own rules after these. The class names
 * are tied to the scripts as well as the markup: the form script sets 'message error' or 'message
 * success' on the answer box.
 */
const style = `
  ${fontFaces}
  *{box-sizing:border-box}
  body{margin:0;font-family:"Portal Prompt","Sukhumvit Set","Noto Sans Thai","Leelawadee UI",Tahoma,sans-serif;
    background:#f3f6fa;color:#1d2733;font-size:16px;line-height:1.5}
  header{background:#054d9d;color:#fff;padding:16px 20px}
  header .brand{font-size:13px;opacity:.85;letter-spacing:.04em}
  header h1{margin:2px 0 0;font-size:20px;font-weight:600}
  main{max-width:480px;margin:0 auto;padding:20px 16px 32px}
  .card{background:#fff;border-radius:12px;box-shadow:0 1px 4px rgba(0,0,0,.08);padding:18px 16px}
  label{display:block;font-size:14px;color:#4a5561;margin:14px 0 4px}
  input,select{width:100%;font:inherit;padding:11px 12px;border:1px solid #c7d0da;border-radius:8px;background:#fff}
  input:focus,select:focus{outline:2px solid #054d9d;outline-offset:-1px;border-color:#054d9d}
  .hint{font-size:13px;color:#6b7580;margin:4px 0 0}
  .actions{display:flex;gap:12px;margin-top:22px}
  button{flex:1;font:inherit;font-weight:600;padding:12px;border-radius:24px;border:0;cursor:pointer}
  button.primary{background:#fec524;color:#1d2733}
  button.secondary{background:#e3e8ee;color:#33404d}
  button:disabled{opacity:.6;cursor:default}
  .message{margin-top:16px;padding:12px 14px;border-radius:8px;font-size:15px}
  .message.error{background:#fdecec;color:#9b1c1c}
  .message.success{background:#e8f6ec;color:#17603a}
  .message[hidden]{display:none}
  p.note{font-size:13px;color:#6b7580}
`;

/**
 * Wraps a body in the common document. The title is escaped here, in both places it appears, but
 * body and script are inserted as they are, so a caller must escape any variable text itself. The
 * script element comes after the body's markup, so its lookups by id find their elements, and an
 * empty script writes no element. The referrer rule keeps the address, which carries the token,
 * out of the Referer header of later requests.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
<header><div class="brand">Kova e-Service</div><h1>${escapeHtml(title)}</h1></header>
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}

// Shared by both forms: send the fields as JSON to the same address (the query
// carries the web token and API key), then show the answer.
const formScript = (onSuccess: string) => `
(function () {
  var form = document.getElementById('form');
  var message = document.getElementById('message');
  var submit = document.getElementById('submit');
  function show(kind, text) {
    message.className = 'message ' + kind;
    message.textContent = text;
    message.hidden = false;
  }
  document.getElementById('cancel').addEventListener('click', function () {
    console.log('window_closed');
  });
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var fields = {};
    new FormData(form).forEach(function (value, name) { fields[name] = String(value); });
    submit.disabled = true;
    fetch(location.pathname + location.search, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields)
    }).then(function (response) {
      return response.json().then(function (answer) {
        if (response.ok && answer.ok === true) {
          show('success', answer.message);
          ${onSuccess}
        } else {
          show('error', answer.message || 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้ง');
          submit.disabled = false;
        }
      });
    }).catch(function () {
      show('error', 'ไม่สามารถเชื่อมต่อระบบได้ กรุณาลองใหม่อีกครั้ง');
      submit.disabled = false;
    });
  });
})();
`;

/**
 * The name of each input becomes a key of the JSON that the form script sends, so renaming one
 * changes what the server receives. An option without a value attribute sends its text, such as
 * 'นาย', while the first one sends an empty string. Because of novalidate the required marks do
 * not stop a submission: the server decides, and its message is shown in the box above the
 * buttons.
 */
export function registrationPage(): string {
  // The shared script looks up the ids form, message, submit and cancel, so all four must stay in
  // the markup. Cancel is of type button, otherwise a click would submit the form. On success the
  // page waits 1000 ms so that the outcome can be read. The submit button stays disabled
  // meanwhile, since the script enables it again on an error alone, which rules out a second
  // registration by a double click.
  return page(
    'ลงทะเบียนผู้ใช้งาน',
    `<form id="form" class="card" novalidate>
  <p style="margin-top:0">กรอกข้อมูลให้ตรงกับบัตรประจำตัวประชาชน เพื่อใช้เข้าสู่ระบบแอปพลิเคชัน Kova Connect</p>
  <label for="citizenId">เลขบัตรประชาชน 13 หลัก</label>
  <input id="citizenId" name="citizenId" inputmode="numeric" autocomplete="off" maxlength="13" required>
  <label for="titleCodeDesc">คำนำหน้าชื่อ</label>
  <select id="titleCodeDesc" name="titleCodeDesc" required>
    <option value="">เลือกคำนำหน้าชื่อ</option>
    <option>นาย</option><option>นาง</option><option>นางสาว</option>
  </select>
  <label for="firstName">ชื่อ</label>
  <input id="firstName" name="firstName" autocomplete="given-name" required>
  <label for="lastName">นามสกุล</label>
  <input id="lastName" name="lastName" autocomplete="family-name" required>
  <label for="password">รหัสผ่าน</label>
  <input id="password" name="password" type="password" autocomplete="new-password" required>
  <p class="hint">อย่างน้อย 8 ตัวอักษร</p>
  <label for="confirmPassword">ยืนยันรหัสผ่าน</label>
  <input id="confirmPassword" name="confirmPassword" type="password" autocomplete="new-password" required>
  <div id="message" class="message" role="alert" hidden></div>
  <div class="actions">
    <button id="cancel" type="button" class="secondary">ยกเลิก</button>
    <button id="submit" type="submit" class="primary">ลงทะเบียน</button>
  </div>
</form>`,
    formScript(`setTimeout(function () { location.assign('/wpr/main/login'); }, 1000);`),
  );
}

/**
 * Uses the same script and ids as the registration form, with one field and another ending:
 * window.close() is called as soon as the success text is set. The function is looked up at that
 * moment, so a replacement put in place after loading receives the call. Browsers generally ignore
 * the call in a tab that no script opened, and there the success text simply stays on view.
 */
export function recoveryPage(): string {
  return page(
    'ลืมรหัสผ่าน',
    `<form id="form" class="card" novalidate>
  <p style="margin-top:0">กรอกเลขบัตรประชาชนที่ใช้ลงทะเบียน ระบบจะส่งคำแนะนำการตั้งรหัสผ่านใหม่ไปยังช่องทางที่ท่านลงทะเบียนไว้</p>
  <label for="citizenId">เลขบัตรประชาชน 13 หลัก</label>
  <input id="citizenId" name="citizenId" inputmode="numeric" autocomplete="off" maxlength="13" required>
  <div id="message" class="message" role="alert" hidden></div>
  <div class="actions">
    <button id="cancel" type="button" class="secondary">ยกเลิก</button>
    <button id="submit" type="submit" class="primary">ขอตั้งรหัสผ่านใหม่</button>
  </div>
  <p class="note">บริการจำลองสำหรับการทดสอบ: ไม่มีการส่งข้อความจริง</p>
</form>`,
    formScript(`window.close();`),
  );
}

/**
 * Picks between two explanations: 'missing' says the link is incomplete, 'wrong' says the code is
 * incorrect or out of date. Both ask the member to open the page from the app again.
 */
export function refusedPage(reason: 'missing' | 'wrong'): string {
  const text =
    reason === 'missing'
      ? 'ลิงก์ที่ใช้เปิดหน้านี้ไม่ครบถ้วน กรุณาเปิดหน้านี้จากแอปพลิเคชัน Kova Connect อีกครั้ง'
      : 'รหัสยืนยันแอปพลิเคชันไม่ถูกต้องหรือหมดอายุ กรุณาปิดหน้านี้แล้วเปิดใหม่จากแอปพลิเคชัน Kova Connect';
  // There is no form here, so the shared form script would throw on its submit listener. The
  // cancel button therefore gets a small script that logs the same 'window_closed' text as on the
  // forms.
  return page(
    'ไม่สามารถเปิดหน้านี้ได้',
    `<div class="card">
  <p id="reason" style="margin-top:0">${escapeHtml(text)}</p>
  <div class="actions"><button id="cancel" type="button" class="secondary">ปิดหน้านี้</button></div>
</div>`,
    `document.getElementById('cancel').addEventListener('click', function () { console.log('window_closed'); });`,
  );
}

/**
 * The registration form moves here after a success. The page has no fields and no script: it tells
 * the member to sign in through the app.
 */
export function portalLoginPage(): string {
  return page(
    'เข้าสู่ระบบ',
    `<div class="card">
  <p style="margin-top:0">บัญชีผู้ใช้งานของท่านพร้อมใช้งานแล้ว</p>
  <p>กรุณาเข้าสู่ระบบผ่านแอปพลิเคชัน Kova Connect ด้วยเลขบัตรประชาชนและรหัสผ่านที่ลงทะเบียนไว้</p>
</div>`,
  );
}

export function notFoundPage(): string {
  return page('ไม่พบหน้าที่ต้องการ', `<div class="card"><p style="margin:0">ไม่พบหน้าที่ต้องการ</p></div>`);
}

/**
 * Writes its own document because page() has a fixed brand line and no place for extra styles. The
 * shared style comes first, so the rules added here win where both match with equal weight. The
 * install button is disabled and no script is attached.
 */
export function storePage(): string {
  return `<!doctype html>
<html lang="th">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Kova Plus</title>
<style>${style}
  .app{display:flex;gap:16px;align-items:center}
  .icon{width:72px;height:72px;border-radius:18px;background:linear-gradient(135deg,#054d9d,#2b7bd3);
    color:#fec524;font-size:34px;font-weight:700;display:flex;align-items:center;justify-content:center;flex:none}
  .app h2{margin:0;font-size:20px}
  .app p{margin:2px 0 0;color:#6b7580;font-size:14px}
</style>
</head>
<body>
<header><div class="brand">App store</div><h1>Kova Plus</h1></header>
<main>
<div class="card">
  <div class="app"><div class="icon">K+</div><div><h2>Kova Plus</h2><p>กองทุน Kova</p></div></div>
  <p>แอปพลิเคชันใหม่ที่รวมบริการของ Kova Connect ไว้ทั้งหมด ตรวจสอบสิทธิ เงินสมทบ และเปลี่ยนสถานพยาบาลได้ในที่เดียว</p>
  <div class="actions"><button class="primary" type="button" disabled>ติดตั้ง</button></div>
  <p class="note">หน้านี้เป็นหน้าร้านค้าจำลองของบริการทดสอบ</p>
</div>
</main>
</body>
</html>
`;
}

/**
 * The code element in the body is meant to render as markup, which works because page() does not
 * escape its body.
 */
export function appMissingPage(): string {
  return page(
    'ยังไม่มีแอปที่สร้างแล้ว',
    `<div class="card"><p style="margin:0">The app has not been built yet: run <code>npm run build</code>, then reload this page.</p></div>`,
  );
}
