import { describe, expect, it, vi } from 'vitest';
import { resolveRoutine } from './routineView';

// The packaged exercises without one record that the circuit's strength routine names.
vi.mock('../../data/exercises', async (importOriginal) => {
  const { default: exercises } = await importOriginal<typeof import('../../data/exercises')>();
  return { default: exercises.filter((record) => record.slug !== 'squats') };
});

describe('a routine with a step whose exercise is missing', () => {
  it('is not drawn, while the other routines of the day still are', () => {
    expect(resolveRoutine({ workout: 'workout-1', routine: 'strength-training' })).toBeUndefined();
    expect(resolveRoutine({ workout: 'workout-1', routine: 'conditioning' })).toBeDefined();
  });
});
