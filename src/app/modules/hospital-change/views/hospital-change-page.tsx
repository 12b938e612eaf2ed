import { IonSpinner } from '@ionic/react';
import { IonCheckbox } from '../../../../base/components/ionic/checkbox';
import { observer } from 'mobx-react-lite';
import { useContext, type CSSProperties } from 'react';
import hospitalBg from '../../../../assets/images/hospital_bg.png';
import { BaseScaffold } from '../../../../base/components/base-scaffold';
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

const black = '#000000';
const black87 = 'rgba(0, 0, 0, 0.87)';
const black54 = 'rgba(0, 0, 0, 0.54)';
const grey = '#9E9E9E';
const lineGrey = 'rgba(0, 0, 0, 0.12)';
const headingInk = '#111111';

/** The agency's rules, as runs of styled text, each with the line breaks that follow it. */
const guidelineRuns: readonly { heading: boolean; text: string; breaks: number }[] = [
  { heading: true, text: '1. การเลือกสถานพยาบาล', breaks: 1 },
  {
    heading: false,
    text: 'ผู้ประกันตนหรือผู้มีสิทธิ์ต้องเลือกสถานพยาบาลซึ่งตั้งอยู่ในเขตจังหวัดที่ประจำทำงานอยู่หรือ พักอาศัยอยู่จริง หรือเขตจังหวัดรอยต่อ',
    breaks: 2,
  },
  { heading: true, text: '2. การเปลี่ยนสถานพยาบาล', breaks: 2 },
  {
    heading: false,
    text: ' ผู้ประกันตนหรือผู้มีสิทธิสามารถขอเปลี่ยนสถานพยาบาลได้ ตามหลักเกณฑ์ ดังต่อไปนี้',
    breaks: 2,
  },
  {
    heading: false,
    text: '(1) เปลี่ยนสถานพยาบาลประจำปีได้ปีละ 1 ครั้ง ตั้งแต่วันที่ 1 มกราคม ถึงวันที่ 31 มีนาคมของทุกปี (ยื่นแบบได้ตั้งแต่วันที่ 16 ธันวาคม เป็นต้นไป)',
    breaks: 1,
  },
  {
    heading: false,
    text: '(2) เปลี่ยนสถานพยาบาลระหว่างปี กรณีมีเหตุจำเป็น เช่น ย้ายที่พักอาศัย ย้ายสถานที่ประจำทำงาน หรือพิสูจน์ทราบว่ามีการเลือกสถานพยาบาลให้ผู้ประกันตนหรือผู้มีสิทธิ โดยผู้ประกันตนหรือผู้มีสิทธินั้น ไม่ประสงค์จะไปรับบริการทางการแพทย์ไนสถานพยาบาลดังกล่าว ทั้งนี้ กรณีย้ายที่พักอาศัย หรือย้ายสถานที่ประจำทำงาน ให้ยื่นเปลี่ยนสถานพยาบาลภายในระยะเวลา สามสิบวันนับแต่วันที่ย้ายที่พักอาศัย หรือย้ายสถานที่ประจำทำงาน',
    breaks: 2,
  },
  { heading: true, text: '3. การกำหนดสิทธิในการรับบริการทางการแพทย์', breaks: 1 },
  {
    heading: false,
    text: 'เมื่อผู้ประกันตนหรือผู้มีสิทธิยื่นแบบฯ แล้ว สำนักงานจะกำหนดสถานพยาบาลที่ผู้ประกันตนหรือผู้มีสิทธิมีสิทธิไปรับบริการทางการแพทย์ โดยระบุวันเริ่มสิทธิ ดังนี้',
    breaks: 1,
  },
  {
    heading: false,
    text: '(1) รับแบบฯ ระหว่างวันที่ 1 ถึง  15 กำหนดสิทธิในการรับบริการทางการแพทย์เป็นวันที่ 16 ของเดือนนั้น',
    breaks: 1,
  },
  {
    heading: false,
    text: '(2) รับแบบฯ ระหว่างวันที่ 16 ถึงวันทำการสุดท้ายของเดือน กำหนดสิทธิในการรับบริการทางการแพทย์เป็นวันที่ 1 ของเดือนถัดไป',
    breaks: 2,
  },
];

const note =
  '*เมื่อท่านได้ส่งคำร้องการเปลี่ยนสถานพยาบาลเป็นที่เรียบร้อย ท่านสามารถตรวจสอบผลการเปลี่ยนสถานพยาบาลได้อีก 2 วันทำการ';
const declaration =
  'ขณะที่ข้าพเจ้าเลือกหรือเปลี่ยนสถานพยาบาลใหม่ ข้าพเจ้าไม่ได้นอนพักรักษาตัวเป็นผู้ป่วนใน ณ สถานพยาบาลใดๆ และขอรับรองว่าข้อความข้างต้นเป็นจริงทุกประการ';

function styled(style: TextStyle, color: string): CSSProperties {
  return textCss(copyWith(style, { color }));
}

function Gap({ units }: { units: number }) {
  return <div aria-hidden="true" style={{ height: scaledHeight(units), flex: 'none' }} />;
}

/** A thin horizontal line with a little room above and below it. */
function Divider({ color }: { color: string }) {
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

function findController(): PersonalHospitalController {
  return registry.find(PersonalHospitalController);
}

/** The form with which a member asks to change the registered hospital. */
export const HospitalChangePage = observer(function HospitalChangePage() {
  const route = useContext(RouteContext);
  const controller = useController(
    PersonalHospitalController,
    () => new PersonalHospitalController(route),
  );

  return (
    <BaseScaffold backgroundImage={hospitalBg} title="เปลี่ยนโรงพยาบาล" showUserInfo={false}>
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
          <IonSpinner
            name="crescent"
            role="progressbar"
            aria-label="กำลังโหลด"
            data-testid="hospital-change-spinner"
            style={{ color: blueColor().hex }}
          />
        </div>
      ) : (
        <HospitalChangeForm controller={controller} route={route} />
      )}
    </BaseScaffold>
  );
});

const HospitalChangeForm = observer(function HospitalChangeForm({
  controller,
  route,
}: {
  controller: PersonalHospitalController;
  route: string | undefined;
}) {
  const response = controller.personalHospitalResponse;
  const close = () => void (route !== undefined ? navigation.remove(route) : navigation.back());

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
      <section aria-label="โรงพยาบาลปัจจุบัน" style={{ flex: 'none' }}>
        <div style={styled(AppStyle.txtCaption, black54)}>โรงพยาบาลปัจจุบัน</div>
        <Gap units={8} />
        <div data-testid="current-hospital" style={styled(AppStyle.txtBody, black54)}>
          {response.personHospital.hospitalName}
        </div>
      </section>
      <Divider color={lineGrey} />
      <Gap units={16} />

      <section aria-label="สาเหตุการเปลี่ยนโรงพยาบาล" style={{ flex: 'none' }}>
        <h2 style={{ ...styled(AppStyle.txtHeader3, black), margin: 0 }}>สาเหตุการเปลี่ยนโรงพยาบาล</h2>
        <Gap units={8} />
        {response.changeReasonList.map((reason, index) =>
          _buildCheckboxItem(
            reason.label,
            controller.selectedReason === reason.value,
            () => {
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

      <section aria-label="เลือกโรงพยาบาล" style={{ flex: 'none' }}>
        <h2 style={{ ...styled(AppStyle.txtHeader3, blueColor().hex), margin: 0 }}>
          เลือกโรงพยาบาล
        </h2>
        <Gap units={8} />
        <div style={textCss(AppStyle.txtBody)}>อันดับ 1</div>
        {controller.hospitalList.length > 0 && (
          <HospitalCupertinoPicker
            hospitals={controller.hospitalList}
            onHospitalSelected={(hospital) => findController().setSelectedHospital(hospital)}
          />
        )}
        <Divider color={grey} />
        {_buildCheckboxItem('แสดงโรงพยาบาลทั้งหมด', controller.showAllHospitals, () =>
          findController().toggleShowAllHospitals(),
        )}
      </section>
      <Gap units={16} />

      <section aria-label="หลักเกณท์การเลือกสถานพยาบาล" style={{ flex: 'none' }}>
        <h2 style={{ ...styled(AppStyle.txtHeader3, black), margin: 0 }}>
          หลักเกณท์การเลือกสถานพยาบาล
        </h2>
        <Gap units={8} />
        {/* The block itself carries the runs' style too, so that its own line box is
            no taller than theirs and each line, blank ones included, is one run line high. */}
        <p
          data-testid="hospital-guidelines"
          style={{ ...textCss(AppStyle.txtBody2), margin: 0, whiteSpace: 'pre-wrap' }}
        >
          {guidelineRuns.map((run, index) => (
            <span key={index} style={styled(AppStyle.txtBody2, run.heading ? headingInk : black54)}>
              {run.text + '\n'.repeat(run.breaks)}
            </span>
          ))}
        </p>
      </section>
      <p style={{ ...textCss(AppStyle.txtBody2), ...threeLines(), flex: 'none' }}>{note}</p>
      <div style={{ padding: '12px 16px', flex: 'none' }}>
        <p style={{ ...styled(AppStyle.txtBody2, black54), ...threeLines() }}>{declaration}</p>
      </div>

      {_buildCheckboxItem('ยอมรับเงื่อนไขและข้อตกลง', controller.isAccepted, () =>
        findController().toggleAccepted(),
      )}
      <div style={{ display: 'flex', flex: 'none' }}>
        <FormButton label="ยกเลิก" color={grey} tone="is-cancel" onPress={close} />
        <FormButton
          label="ยืนยัน"
          color={yellowColor().hex}
          tone="is-confirm"
          onPress={() => void findController().submit()}
        />
      </div>
    </div>
  );
});

function FormButton({
  label,
  color,
  tone,
  onPress,
}: {
  label: string;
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
