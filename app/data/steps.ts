import type { WorkoutStep } from './types';

export type TextStepKind = 'label' | 'instruction' | 'exercise';

/**
 * The text of a text step and its kind: a non-empty `label` first, else an
 * `instruction`, else an `exercise` line. Undefined for an exercise step.
 */
export function textStepOf(step: WorkoutStep): { kind: TextStepKind; text: string } | undefined {
  if (step.label) return { kind: 'label', text: step.label };
  if (step.instruction) return { kind: 'instruction', text: step.instruction };
  if (step.exercise) return { kind: 'exercise', text: step.exercise };
  return undefined;
}
