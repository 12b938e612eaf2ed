// The members of one run: the demo members plus anyone registered through the
// portal, with the hospital changes saved during the run. Nothing is written to disk.
import {
  bangkokNearby,
  createDemoMembers,
  newMember,
  standardChangeReasons,
  thaiDate,
  type DemoMember,
  type LabelledValue,
} from './demo-data';

export type Registration = Pick<
  DemoMember,
  'citizenId' | 'password' | 'titleCodeDesc' | 'firstName' | 'lastName' | 'genderDesc'
>;

export class World {
  private members = new Map<string, DemoMember>();

  constructor(private readonly clock: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    this.members.clear();
    for (const member of createDemoMembers(this.clock()))
      this.members.set(member.citizenId, member);
  }

  find(citizenId: string): DemoMember | undefined {
    return this.members.get(citizenId);
  }

  /** The member whose citizen ID and password both match exactly, if any. */
  authenticate(citizenId: string, password: string): DemoMember | undefined {
    const member = this.members.get(citizenId);
    return member !== undefined && member.password === password ? member : undefined;
  }

  register(who: Registration): DemoMember {
    if (this.members.has(who.citizenId)) throw new Error('already registered');
    const member = newMember(
      this.clock(),
      who,
      'registered through the portal during this run',
      { code: 10663, name: 'โรงพยาบาลกลาง' },
      { reasons: [...standardChangeReasons], nearby: [...bangkokNearby] },
    );
    this.members.set(member.citizenId, member);
    return member;
  }

  /** Records a hospital change that has already been checked. */
  changeHospital(member: DemoMember, hospital: LabelledValue): void {
    const today = this.clock();
    member.hospital = {
      ...member.hospital,
      code: hospital.value,
      name: hospital.label,
      startDate: thaiDate(today),
    };
  }
}

/** The text form of a JSON value as the app makes it: a whole number becomes its digits. */
export function valueText(value: string | number | undefined): string {
  return value === undefined ? 'null' : String(value);
}
