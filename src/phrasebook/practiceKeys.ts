// What a key does on the practice screen (the web's keyboard): Space shows the answer; the grades'
// keys grade it (1 to 4, or with Pass/Fail 1 and 2, where Space also gives Good). Space on a
// focused control is the control's own.
import type { KeyPress } from '../platform/keyPresses';
import { gradesFor, type GradeName } from './practiceScheduler';
import type { GradeMode } from './practiceSettings';

export type PracticeKeyCommand = { kind: 'reveal' } | { kind: 'grade'; grade: GradeName } | null;

type Shown = { card: boolean; revealed: boolean; gradeMode: GradeMode };

export function practiceKeyCommand({ key, onControl }: KeyPress, shown: Shown): PracticeKeyCommand {
  if (!shown.card) return null;
  if (key === ' ') {
    if (onControl) return null;
    if (!shown.revealed) return { kind: 'reveal' };
    return shown.gradeMode === 'pass_fail' ? { kind: 'grade', grade: 'good' } : null;
  }
  const g = gradesFor(shown.gradeMode).find((x) => x.key === key);
  return g && shown.revealed ? { kind: 'grade', grade: g.name } : null;
}
