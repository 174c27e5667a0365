import type { DocumentPicker, PickedDocument } from './types';

export type { DocumentPicker, PickedDocument } from './types';
export { UNKNOWN_FILE_TYPE } from './types';

type Answer = PickedDocument | null | Error;

export interface FakeDocumentPicker extends DocumentPicker {
  /** How many times the picker was opened. */
  opened: number;
  /** The next pick's answer (queued); without one, a cancelled pick. */
  queue(answer: Answer): void;
  reset(): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  let answers: Answer[] = [];
  const fake: FakeDocumentPicker = {
    opened: 0,
    queue(answer) {
      answers.push(answer);
    },
    reset() {
      fake.opened = 0;
      answers = [];
    },
    async pickDocument() {
      fake.opened += 1;
      const answer = answers.length > 0 ? answers.shift() : null;
      if (answer instanceof Error) throw answer;
      return answer ? { ...answer } : null;
    },
  };
  return fake;
}

/** Stands in for the module: `jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'))`. */
export const fake = createFakeDocumentPicker();
export const documentPicker: DocumentPicker = fake;
export default documentPicker;
