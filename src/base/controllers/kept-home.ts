import { runInAction } from 'mobx';
import type { EdentController } from './edent-controller';
import type { MainController } from './main-controller';
import { EdentResponse } from '../models/edent-model';
import { OldAgeModel } from '../models/oldage-model';
import { PersonalInfo } from '../models/personal-info-model';
import { homeKinds, markShown } from '../utils/kept-keeper';
import { showKept } from '../utils/kept-records';
import type { JsonObject } from '../../platform/json-readers';

/**
 * Puts home's records from the kept ones into the state holders, those from the
 * `from`-th on (the earlier ones were just loaded fresh). All or nothing: false,
 * and nothing changed, when any of them is not kept.
 */
export async function showKeptHome(
  main: MainController,
  edent: EdentController,
  from = 0,
): Promise<boolean> {
  const readers: readonly ((reply: JsonObject) => unknown)[] = [
    PersonalInfo.fromJson,
    OldAgeModel.fromJson,
    EdentResponse.fromJson,
  ];
  const kept: { record: unknown; receivedAt: Date }[] = [];
  for (let i = from; i < homeKinds.length; i++) {
    const found = await showKept(homeKinds[i]!, readers[i]!);
    if (!found) return false;
    kept[i] = found;
  }
  runInAction(() => {
    if (kept[0]) main.personalInfo = kept[0].record as PersonalInfo;
    if (kept[1]) main.oldAge = kept[1].record as OldAgeModel;
    if (kept[2]) {
      edent.edentData = kept[2].record as EdentResponse;
      edent.isLoading = false;
    }
  });
  kept.forEach((entry, i) => {
    if (entry) markShown(homeKinds[i]!, entry.receivedAt);
  });
  return true;
}
