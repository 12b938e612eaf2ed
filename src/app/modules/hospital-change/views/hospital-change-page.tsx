/*
 * Shows the form on which a member picks a reason and a hospital, accepts the declaration and asks
 * for the change. The components keep no state of their own: what they draw is read from a
 * PersonalHospitalController, and a tick or pick goes back to that controller, whose changes
 * redraw the observer components. HospitalChangePage obtains the controller for its route and
 * chooses between spinner, failure notice and form. The form's handlers look the controller up in
 * the registry at the moment of the event, so it has to be registered there for as long as the
 * form can be used.
 */
import { IonCheckbox } from '../../../../base/components/ionic/checkbox';
import { observer } from 'mobx-react-lite';
import { useContext, type CSSProperties } from 'react';
import hospitalBg from '../../../../assets/images/hospital_bg.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
import { AnnouncedSpinner, LoadFailedNotice } from '../../../../base/components/load-failure';
import { HospitalCupertinoPicker } from '../../../../base/components/hospital-cupertino-date-picker';
import { AppStyle } from '../../../../base/utils/app-style';
import { blueColor, yellowColor } from '../../../../base/utils/color-data';
import { registry } from '../../../../platform/controller';
import { navigation } from '../../../../platform/navigator';
import { scaledHeight } from '../../../../platform/screen-metrics';
import { largeText } from '../../../../platform/text-scale';
import { copyWith, textCss, type TextStyle } from '../../../../platform/text-style';
import { RouteContext, useController } from '../../../../platform/use-controller';
import { PersonalHospitalController } from '../controllers/personal-hospital-controller';
import { m } from '../../../../i18n/paraglide/messages.js';

const black = '#000000';
const black87 = 'rgba(0, 0, 0, 0.87)';
/**
 * Serves captions, the current hospital, the rules' plain text, the declaration and the border of
 * an unticked box, so changing it touches all of these.
 */
const black54 = 'rgba(0, 0, 0, 0.54)';
/**
 * Has three uses: the label of a box that cannot be ticked, the darker dividers and the background
 * of the cancel button.
 */
const grey = '#9E9E9E';
const lineGrey = 'rgba(0, 0, 0, 0.12)';
const headingInk = '#111111';

/** The agency's rules, as runs of styled text, each with the line breaks that follow it. */
const guidelineRuns = (): readonly { heading: boolean; text: string; breaks: number }[] => [
  { heading: true, text: m.hospital_rule_1_heading(), breaks: 1 },
  { heading: false, text: m.hospital_rule_1_text(), breaks: 2 },
  { heading: true, text: m.hospital_rule_2_heading(), breaks: 2 },
  { heading: false, text: m.hospital_rule_2_text(), breaks: 2 },
  { heading: false, text: m.hospital_rule_2_1(), breaks: 1 },
  { heading: false, text: m.hospital_rule_2_2(), breaks: 2 },
  { heading: true, text: m.hospital_rule_3_heading(), breaks: 1 },
  { heading: false, text: m.hospital_rule_3_text(), breaks: 1 },
  { heading: false, text: m.hospital_rule_3_1(), breaks: 1 },
  { heading: false, text: m.hospital_rule_3_2(), breaks: 2 },
];

/**
 * Gives a shared text style the wanted colour before turning it into CSS, so that one AppStyle
 * entry can serve in several colours: txtBody appears in black87 or grey beside a tick box and in
 * white on the buttons.
 */
function styled(style: TextStyle, color: string): CSSProperties {
  return textCss(copyWith(style, { color }));
}

/**
 * Vertical space that follows the screen's scaling, unlike the fixed pixel paddings elsewhere on
 * the page. It is hidden from screen readers, and flex 'none' stops the form's flex column from
 * squeezing it when the content is taller than the screen.
 */
function Gap({ units }: { units: number }) {
  return <div aria-hidden="true" style={{ height: scaledHeight(units), flex: 'none' }} />;
}

/** A thin horizontal line with a little room above and below it. */
function Divider({ color }: { color: string }) {
  // The outer box is 16 pixels high and centres a 1-pixel line, which leaves 7.5 pixels above and
  // below it. The separator role sits on the outer box, so the drawn line needs no role.
  return (
    <div
      role="separator"
      style={{ height: 16, display: 'flex', alignItems: 'center', flex: 'none' }}
    >
      <div style={{ height: 1, width: '100%', background: color }} />
    </div>
  );
}

/**
 * Three lines at most, then an ellipsis; with larger text asked for, the whole
 * text, so that nothing of it is cut off.
 */
function threeLines(): CSSProperties {
  // Both branches set the alignment and a zero margin, so the paragraph looks the same apart from
  // the clamp. Callers spread this result after their text style, which lets these values win over
  // any the style may hold.
  if (largeText()) return { textAlign: 'center', margin: 0 };
  return {
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textAlign: 'center',
    margin: 0,
  };
}

/**
 * A tick box and its label (`_buildCheckboxItem`). Only the box reacts, and only
 * when enabled; its toggle asks the controller for the new state.
 */
function _buildCheckboxItem(
  label: string,
  checked: boolean,
  onToggle: () => void,
  isEnabled = true,
  key?: string,
) {
  // Called as a plain function and not as a component, so a list has to hand in the key, which
  // goes on the outermost element. The box takes 18 + 2 × 13 = 44 pixels, and the margin of -2 on
  // each side brings its share of the layout down to 40, the row's minimum height. The label is a
  // separate span that does not toggle the box, hence the aria-label that names the box. The
  // change event is dropped: onToggle gets no argument and works out the new state from the
  // controller.
  return (
    <div
      key={key}
      className="hospital-change-checkbox-item"
      style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}
    >
      <IonCheckbox
        aria-label={label}
        checked={checked}
        disabled={!isEnabled}
        onIonChange={() => onToggle()}
        style={
          {
            flex: 'none',
            // A 44-pixel hit area round the 18-pixel box; the margin keeps it drawn where it was.
            padding: 13,
            margin: -2,
            '--size': '18px',
            '--checkmark-color': black,
            '--checkbox-background-checked': '#ffffff',
            '--border-color': black54,
            '--border-color-checked': black,
            '--checkmark-width': '2.5px',
          } as CSSProperties
        }
      />
      <span
        className="checkbox-label"
        style={{ ...styled(AppStyle.txtBody, isEnabled ? black87 : grey), flex: 1, minWidth: 0 }}
      >
        {label}
      </span>
    </div>
  );
}

/**
 * Used by the event handlers only; rendering goes through the controller that useController
 * returned.
 */
function findController(): PersonalHospitalController {
  return registry.find(PersonalHospitalController);
}

/** The form with which a member asks to change the registered hospital. */
export const HospitalChangePage = observer(function HospitalChangePage() {
  // Identifies the navigator entry this page belongs to. It is given to the controller and to the
  // form, whose cancel button closes that entry.
  const route = useContext(RouteContext);
  const controller = useController(
    PersonalHospitalController,
    () => new PersonalHospitalController(route),
  );

  // Loading is tested before failure, so the spinner wins if both flags are set. The form is
  // mounted only when neither is set, which keeps the placeholder response of a first load off the
  // screen as long as the controller reports that load as running.
  return (
    <BaseScaffold
      backgroundImage={hospitalBg}
      title={m.menu_hospital_change()}
      showUserInfo={false}
    >
      {controller.isLoading ? (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AnnouncedSpinner testId="hospital-change-spinner" />
        </div>
      ) : controller.loadFailed ? (
        <LoadFailedNotice onRetry={() => controller.retry()} />
      ) : (
        <HospitalChangeForm controller={controller} route={route} />
      )}
    </BaseScaffold>
  );
});

/**
 * Is an observer in its own right because it reads the controller's fields itself: a tick or a new
 * hospital list redraws the form without the page having to pass anything new. The picker is left
 * out while the hospital list is empty.
 */
const HospitalChangeForm = observer(function HospitalChangeForm({
  controller,
  route,
}: {
  controller: PersonalHospitalController;
  /**
   * Undefined when the page is drawn without a route in its context; close then falls back to
   * going back one step.
   */
  route: string | undefined;
}) {
  const response = controller.personalHospitalResponse;
  // Removes this page's own route when it is known, so that the right page goes even if another
  // one lies on top of it. The result is discarded, as nothing on the page waits for it.
  const close = () => void (route !== undefined ? navigation.remove(route) : navigation.back());

  // The form is the scrolling element: minHeight 0 lets it become smaller than its content, and
  // its sections carry flex 'none' so that they keep their height and overflow instead of being
  // squeezed together.
  return (
    <div
      className="hospital-change-form"
      data-testid="hospital-change-form"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <section aria-label={m.hospital_current()} style={{ flex: 'none' }}>
        <div style={styled(AppStyle.txtCaption, black54)}>{m.hospital_current()}</div>
        <Gap units={8} />
        <div data-testid="current-hospital" style={styled(AppStyle.txtBody, black54)}>
          {response.personHospital.hospitalName}
        </div>
      </section>
      <Divider color={lineGrey} />
      <Gap units={16} />

      <section aria-label={m.hospital_reason()} style={{ flex: 'none' }}>
        <h2 style={{ ...styled(AppStyle.txtHeader3, black), margin: 0 }}>{m.hospital_reason()}</h2>
        <Gap units={8} />
        {response.changeReasonList.map((reason, index) =>
          _buildCheckboxItem(
            reason.label,
            controller.selectedReason === reason.value,
            () => {
              // At most one value is selected at a time. With "02" selected, pressing the reason
              // "03" replaces it, while pressing "02" again hands over an empty value in its
              // place. The comparison uses the selection at the time of the press, not the one
              // last drawn.
              const c = findController();
              c.setSelectedReason(c.selectedReason === reason.value ? '' : reason.value);
            },
            // Like a reason whose value holds "*", one without a value cannot be ticked.
            reason.isSelectable,
            `${index}`,
          ),
        )}
      </section>
      <Divider color={grey} />
      <Gap units={16} />

      <section aria-label={m.hospital_choose()} style={{ flex: 'none' }}>
        <h2 style={{ ...styled(AppStyle.txtHeader3, blueColor().hex), margin: 0 }}>
          {m.hospital_choose()}
        </h2>
        <Gap units={8} />
        <div style={textCss(AppStyle.txtBody)}>{m.hospital_rank_1()}</div>
        {controller.hospitalList.length > 0 && (
          <HospitalCupertinoPicker
            hospitals={controller.hospitalList}
            onHospitalSelected={(hospital) => findController().setSelectedHospital(hospital)}
          />
        )}
        <Divider color={grey} />
        {_buildCheckboxItem(m.hospital_show_all(), controller.showAllHospitals, () =>
          findController().toggleShowAllHospitals(),
        )}
      </section>
      <Gap units={16} />

      <section aria-label={m.hospital_rules()} style={{ flex: 'none' }}>
        <h2 style={{ ...styled(AppStyle.txtHeader3, black), margin: 0 }}>{m.hospital_rules()}</h2>
        <Gap units={8} />
        {/* The block itself carries the runs' style too, so that its own line box is
            no taller than theirs and each line, blank ones included, is one run line high. */}
        <p
          data-testid="hospital-guidelines"
          style={{ ...textCss(AppStyle.txtBody2), margin: 0, whiteSpace: 'pre-wrap' }}
        >
          {guidelineRuns().map((run, index) => (
            <span key={index} style={styled(AppStyle.txtBody2, run.heading ? headingInk : black54)}>
              {run.text + '\n'.repeat(run.breaks)}
            </span>
          ))}
        </p>
      </section>
      <p style={{ ...textCss(AppStyle.txtBody2), ...threeLines(), flex: 'none' }}>
        {m.hospital_note()}
      </p>
      <div style={{ padding: '12px 16px', flex: 'none' }}>
        <p style={{ ...styled(AppStyle.txtBody2, black54), ...threeLines() }}>
          {m.hospital_declaration()}
        </p>
      </div>

      {_buildCheckboxItem(m.hospital_accept(), controller.isAccepted, () =>
        findController().toggleAccepted(),
      )}
      <div style={{ display: 'flex', flex: 'none' }}>
        <FormButton label={m.cancel()} color={grey} tone="is-cancel" onPress={close} />
        <FormButton
          label={m.confirm()}
          color={yellowColor().hex}
          tone="is-confirm"
          onPress={() => void findController().submit()}
        />
      </div>
    </div>
  );
});

/**
 * Two of these share a row, and flex 1 with minWidth 0 gives them equal halves whatever the length
 * of their labels. There is no disabled state: a press on confirm calls submit whatever has been
 * filled in.
 */
function FormButton({
  label,
  color,
  tone,
  onPress,
}: {
  label: string;
  /**
   * The background; the label is white on either button, so the colour must be dark enough to
   * carry it.
   */
  color: string;
  /** For the high-contrast look. */
  tone: 'is-cancel' | 'is-confirm';
  onPress: () => void;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0, padding: 8 }}>
      <button
        type="button"
        onClick={onPress}
        className={`hospital-form-button ${tone}`}
        style={{
          ...styled(AppStyle.txtBody, '#ffffff'),
          width: '100%',
          minHeight: 44,
          padding: '8px 16px',
          border: 'none',
          borderRadius: 30,
          background: color,
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    </div>
  );
}
