import { IonSpinner } from '@ionic/react';
import { IonButton } from '../../../../base/components/ionic/button';
import { SvgIcon } from '../../../../base/components/svg-icon';
import { IonInput } from '../../../../base/components/ionic/input';
import { lockClosed, person } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import logInBg from '../../../../assets/images/log_in_bg.jpg';
import kovaConnectLogo from '../../../../assets/images/kova_connect_logo.png';
import {
  passwordRecoveryPage,
  registrationPage,
} from '../../../../base/components/webview/portal-pages';
import { AppStyle } from '../../../../base/utils/app-style';
import { blueColor } from '../../../../base/utils/color-data';
import { TokenGenerator } from '../../../../base/utils/token-generator';
import { prepareKeeping } from '../../../../base/utils/kept-keeper';
import { showIosAlert } from '../../../../platform/dialogs';
import { answerStatus } from '../../../../platform/http-errors';
import { navigation } from '../../../../platform/navigator';
import { scaledHeight, scaledWidth, screenSize } from '../../../../platform/screen-metrics';
import { copyWith, textCss } from '../../../../platform/text-style';
import { HomeRoute, LoginRoute, WebviewRoute } from '../../../routes';
import { ApiService } from '../../../services/api-service';
import { PageBackground } from '../../../../base/components/page-background';
import { m } from '../../../../i18n/paraglide/messages.js';

function showSignInAlert(title: string, message: string): Promise<number | undefined> {
  return showIosAlert({
    title,
    message,
    action: m.try_again(),
    messageColor: '#8E8E93',
    actionColor: '#007AFF',
    messageSpacing: 8,
    barrierDismissible: true,
  });
}

/** The sign-in error dialog: the gateway refused the citizen ID and password. */
export function showLoginErrorDialog(): Promise<number | undefined> {
  return showSignInAlert(m.login_error_title(), m.login_error_message());
}

/** Any other failed sign-in: no answer, a server fault, or the app itself refused. */
export function showConnectionErrorDialog(): Promise<number | undefined> {
  return showSignInAlert(m.login_connection_title(), m.login_connection_message());
}

/** Only a refused grant (400) means the citizen ID or password is wrong. */
function _isRefusedGrant(error: unknown): boolean {
  return answerStatus(error) === 400;
}

const signInYellow = '#FEC424';

/** How long a sign-in runs before its button shows that it is under way. */
const busyAfterMs = 300;

/** Each field is underlined, like a plain text field. */
const fieldLine = { borderBottom: '1px solid #9E9E9E' } as const;

/** Where a member signs in, or opens the portal's registration and password-recovery pages. */
export const LoginScreen = observer(function LoginScreen({
  typedBefore,
}: {
  /** The texts of a sign-in that failed once home had opened: the fields hold them again. */
  typedBefore?: { citizenId: string; password: string };
}): ReactElement {
  void screenSize.width;
  const [citizenIdController, setCitizenId] = useState(typedBefore?.citizenId ?? '');
  const [passwordController, setPassword] = useState(typedBefore?.password ?? '');
  const [apiService] = useState(() => new ApiService());
  // While a sign-in is under way, further presses (taps, Enter on the button) do nothing.
  // The button shows it only once the sign-in takes a moment: a quick answer goes
  // straight on to home, without drawing this screen again first.
  const [signingIn, setSigningIn] = useState(false);
  const underWay = useRef(false);
  // What the sign-in does once the gateway has answered is made ready as the member starts
  // typing, so that none of it waits then.
  const preparedSignIn = useRef(false);
  const prepareSignIn = () => {
    if (preparedSignIn.current) return;
    preparedSignIn.current = true;
    apiService.prepareLogin();
    prepareKeeping();
  };
  // What the fields hold as of the last keystroke: a key pressed on the button
  // right after typing must not send texts from a render that has not happened yet.
  const typed = useRef({ ...(typedBefore ?? { citizenId: '', password: '' }) });
  const blue = blueColor().hex;
  // The portal viewer's code is fetched while the member looks at this screen.
  useEffect(() => {
    void WebviewRoute.preload().catch(() => undefined);
  }, []);

  // The texts go exactly as typed: no trimming and no checks.
  const _handleLogin = async (): Promise<void> => {
    if (underWay.current) return;
    underWay.current = true;
    const showBusy = setTimeout(() => setSigningIn(true), busyAfterMs);
    const texts = { ...typed.current };
    // Home is drawn while the tokens are written; it asks for nothing until they are stored.
    let home: Promise<void> | undefined;
    try {
      try {
        await apiService.login(texts.citizenId, texts.password, () => {
          clearTimeout(showBusy);
          home = navigation.replace(HomeRoute);
        });
      } catch (error) {
        // The tokens could not be stored after home had opened: back to a login screen
        // holding the same texts, with the dialog.
        if (home) {
          await home;
          await navigation.clearAll(LoginRoute, { typedBefore: texts });
        }
        void (_isRefusedGrant(error) ? showLoginErrorDialog() : showConnectionErrorDialog());
        return;
      }
      await (home ?? navigation.replace(HomeRoute));
    } finally {
      clearTimeout(showBusy);
      underWay.current = false;
      setSigningIn(false);
    }
  };

  const _buildFooterButton = (label: string, address: (webToken: string) => string) => (
    <IonButton
      fill="clear"
      className="login-footer-button"
      onClick={() => {
        const url = address(TokenGenerator.getWebViewToken());
        void navigation.push(WebviewRoute, { url, title: label });
      }}
      style={{
        ...textCss(copyWith(AppStyle.txtBody2, { color: blue })),
        textTransform: 'none',
        // A clear button 44 high whose extra height overlaps the card's padding:
        // the hit area grows, the card is drawn as before.
        minHeight: 44,
        margin: '-4px 0',
      }}
    >
      {label}
    </IonButton>
  );

  return (
    <div className="ion-page login-screen" data-testid="login-screen">
      <PageBackground src={logInBg} position="center" />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <main
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `${scaledHeight(24)}px 0`,
            boxSizing: 'border-box',
          }}
        >
          <img
            src={kovaConnectLogo}
            alt="Kova Connect"
            style={{ width: scaledWidth(200), height: 'auto' }}
          />
          <h1
            style={{
              ...textCss(copyWith(AppStyle.txtHeader2, { color: blue, fontWeight: 400 })),
              margin: `${scaledHeight(8)}px 0 ${scaledHeight(16)}px`,
              textAlign: 'center',
            }}
          >
            {m.login_heading()}
          </h1>
          <form
            className="login-card"
            // The form groups the fields for password managers only: signing in is the
            // button's alone, so the keyboard's Enter or Go key sends nothing.
            onSubmit={(event) => event.preventDefault()}
            style={{
              alignSelf: 'stretch',
              margin: `0 ${scaledWidth(16)}px`,
              padding: `${scaledHeight(8)}px ${scaledWidth(16)}px ${scaledHeight(4)}px`,
              background: '#ffffff',
              borderRadius: 12,
              boxShadow: '0 2px 10px rgba(0, 0, 0, 0.15)',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div className="login-field-line" style={fieldLine}>
              <IonInput
                className="login-field"
                label={m.login_citizen_id()}
                labelPlacement="floating"
                type="text"
                inputmode="text"
                autocomplete="username"
                autocapitalize="off"
                spellcheck={false}
                value={citizenIdController}
                onIonInput={(event) => {
                  typed.current.citizenId = String(event.detail.value ?? '');
                  prepareSignIn();
                  setCitizenId(typed.current.citizenId);
                }}
              >
                <SvgIcon slot="start" icon={person} size={scaledWidth(16)} color={blue} />
              </IonInput>
            </div>
            <div className="login-field-line" style={fieldLine}>
              <IonInput
                className="login-field"
                label={m.login_password()}
                labelPlacement="floating"
                type="password"
                autocomplete="current-password"
                value={passwordController}
                onIonInput={(event) => {
                  typed.current.password = String(event.detail.value ?? '');
                  prepareSignIn();
                  setPassword(typed.current.password);
                }}
              >
                <SvgIcon slot="start" icon={lockClosed} size={scaledWidth(16)} color={blue} />
              </IonInput>
            </div>
            <button
              type="button"
              onClick={() => void _handleLogin()}
              aria-busy={signingIn}
              aria-label={signingIn ? m.login_button() : undefined}
              className="app-raised-button login-button"
              style={{
                ...textCss(AppStyle.txtHeader3),
                marginTop: scaledHeight(24),
                minHeight: 48,
                padding: '6px 24px',
                border: 'none',
                borderRadius: 999,
                background: signInYellow,
                textAlign: 'center',
                boxShadow: '0 1px 3px rgba(0,0,0,0.25)',
                cursor: signingIn ? 'progress' : 'pointer',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {signingIn ? (
                <IonSpinner
                  name="crescent"
                  data-testid="login-spinner"
                  aria-hidden="true"
                  style={{ width: 24, height: 24, color: '#000000' }}
                />
              ) : (
                m.login_button()
              )}
            </button>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                marginTop: scaledHeight(8),
              }}
            >
              {_buildFooterButton(m.login_forgot_password(), passwordRecoveryPage)}
              {_buildFooterButton(m.login_register(), registrationPage)}
            </div>
          </form>
        </main>
      </div>
    </div>
  );
});
