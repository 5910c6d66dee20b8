/** The study fields offered in a selection list, in their order (values 0 to 3). */
import type { RichNode } from '../ui/rich';

const STUDY_FIELD_CHOICES = ['Industry', 'Science', 'Agriculture', 'Military'] as const;

/** A selection list of the four fields, "Industry" preselected. */
export function studyFieldSelect(): RichNode {
  return {
    t: 'select',
    options: STUDY_FIELD_CHOICES.map((label, value) => ({ label, value })),
    selected: 0,
  };
}

/** The label of the field chosen in the dialog's selection list. */
export function chosenField(selected: number | null): string {
  return STUDY_FIELD_CHOICES[selected ?? 0] ?? STUDY_FIELD_CHOICES[0];
}
